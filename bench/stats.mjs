// Medians and the ratio of two targets' medians with a bootstrap interval. Samples are paired by
// round (the two ran back to back), and whole rounds are resampled, so drift of the machine that hit
// both alike does not widen the interval.

const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** The median of the numbers among `values`; null when there are none. */
export function median(values) {
  const sorted = values.filter(isNumber).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// A fixed seed: the same samples always give the same interval.
function seededRandom(seed = 0x2545f491) {
  let state = seed;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/**
 * median(b) / median(a), and from 10 paired rounds up its 95% percentile-bootstrap interval
 * (2000 resamples of whole rounds).
 */
export function ratioInterval(a, b) {
  const reference = median(a);
  const measured = median(b);
  if (reference === null || measured === null || reference === 0) return null;
  const rounds = a.map((x, i) => [x, b[i]]).filter(([x, y]) => isNumber(x) && isNumber(y));
  if (rounds.length < 10) return { ratio: measured / reference, interval: null };
  const random = seededRandom();
  const ratios = [];
  for (let k = 0; k < 2000; k += 1) {
    const picked = rounds.map(() => rounds[Math.floor(random() * rounds.length)]);
    const base = median(picked.map(([x]) => x));
    if (base) ratios.push(median(picked.map(([, y]) => y)) / base);
  }
  ratios.sort((x, y) => x - y);
  const at = (share) => ratios[Math.min(ratios.length - 1, Math.floor(share * ratios.length))];
  return { ratio: measured / reference, interval: [at(0.025), at(0.975)] };
}
