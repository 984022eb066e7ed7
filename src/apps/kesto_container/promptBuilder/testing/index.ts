export {
  inputWith,
  NO_PICKS,
  sectionBody,
  splitSections,
  type PromptInputChanges,
  type PromptSection,
} from './promptFixtures';
export { noDraws, scriptedRandom, type ScriptedRandom } from './scriptedRandom';
export { allPickCombinations, cyclingRandom, PICK_COMBINATION_COUNT } from './pickCombinations';
