// Builds the avatar generation prompt for every combination of picks and reports
// the throughput and the peak memory of the process.
import { buildGenerationPrompts } from '../src/apps/kesto_container/promptBuilder';
import {
  allPickCombinations,
  cyclingRandom,
  PICK_COMBINATION_COUNT,
} from '../src/apps/kesto_container/promptBuilder/testing';

const TIMED_ROUNDS = 3;
const SAMPLE_EVERY = 2000;

/**
 * Highest values seen so far, in bytes; one object is passed through all rounds and updated in
 * place.
 */
type Peak = { heapUsed: number; rss: number };

/**
 * The two maxima rise independently, so the reported figures may come from different samples.
 */
function sampleMemory(peak: Peak): void {
  const { heapUsed, rss } = process.memoryUsage();
  peak.heapUsed = Math.max(peak.heapUsed, heapUsed);
  peak.rss = Math.max(peak.rss, rss);
}

function runRound(peak: Peak): { combinations: number; characters: number } {
  const random = cyclingRandom();
  let combinations = 0;
  let characters = 0;
  for (const input of allPickCombinations()) {
    const { normal_prompt: prompt } = buildGenerationPrompts(input, random);
    characters += prompt.length;
    // Samples fall on builds 2000, 4000 and so on, which keeps the cost of measuring low; a peak
    // between two samples is not seen.
    if (++combinations % SAMPLE_EVERY === 0) sampleMemory(peak);
  }
  return { combinations, characters };
}

/**
 * Divides by 1024 twice: 1572864 bytes prints as "1.5 MB".
 */
function megabytes(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

const peak: Peak = { heapUsed: 0, rss: 0 };
// A first sample keeps both figures above zero even if a round is too short to reach a sampling
// point.
sampleMemory(peak);
runRound(peak); // warm-up, so the timed rounds run optimised code

const started = process.hrtime.bigint();
let combinations = 0;
let characters = 0;
for (let round = 0; round < TIMED_ROUNDS; round++) {
  const result = runRound(peak);
  combinations += result.combinations;
  characters += result.characters;
}
/**
 * The subtraction is done on nanosecond bigints, and only the small difference becomes a number.
 */
const seconds = Number(process.hrtime.bigint() - started) / 1e9;

// The warm-up's result is discarded, so exactly the timed rounds must add up here; otherwise the
// averages below would describe a different workload.
if (combinations !== PICK_COMBINATION_COUNT * TIMED_ROUNDS) {
  throw new Error(`Expected ${PICK_COMBINATION_COUNT * TIMED_ROUNDS} builds, ran ${combinations}`);
}

console.log(`avatar prompt builder: ${PICK_COMBINATION_COUNT} combinations × ${TIMED_ROUNDS} rounds`);
console.log(`  ${Math.round(combinations / seconds).toLocaleString('en-US')} combinations per second`);
// As an example, 6 seconds for 300000 builds would print 20.0 µs per prompt.
console.log(
  `  ${((seconds / combinations) * 1e6).toFixed(1)} µs per prompt, ${Math.round(characters / combinations)} characters on average`,
);
console.log(`  peak heap used ${megabytes(peak.heapUsed)}, peak rss ${megabytes(peak.rss)}`);
