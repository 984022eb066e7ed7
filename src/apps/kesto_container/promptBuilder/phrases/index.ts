export {
  ACTION_PHRASES,
  CAPTURE_PHRASES,
  EXPRESSION_PHRASES,
  FRAMING_PHRASES,
  GAZE_PHRASES,
  HEAD_ANGLE_PHRASES,
  REALISM_ENVIRONMENT_PHRASES,
  REALISM_PHRASES,
  type PhraseTable,
} from './behaviorPhrases';
export { SYSTEM_INSTRUCTIONS, type StyleMode } from './systemInstructions';
