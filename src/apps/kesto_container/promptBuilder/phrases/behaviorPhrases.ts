/*
 * Holds the sentences that stand for the values of a behaviour record. The id tables match its
 * expression, gaze, head_angle, framing, capture_bias and moment fields, and the two realism
 * tables match its numeric deAI level. The keys are the same strings that scene rows, mood rows
 * and overrides put in those fields, so a key renamed here must be renamed there as well.
 * PhraseTable accepts any string as a key, so the type does not reveal an id without a sentence;
 * the lookup simply gives undefined.
 */
import { deepFreeze } from '../support';

/** One sentence per behaviour id, written into the BEHAVIOR section of the prompt. */
export type PhraseTable = Readonly<Record<string, string>>;

/**
 * Keyed by the record's expression. A mood can replace the scene's choice: mood_02 sets
 * 'soft_smile', mood_03 and mood_05 'cool', mood_04 and mood_06 'thoughtful', so those three keys
 * must remain.
 */
export const EXPRESSION_PHRASES: PhraseTable = deepFreeze({
  neutral: 'Neutral — relaxed, no smile, calm.',
  soft_smile: 'Soft gentle smile — corners slightly raised, warm.',
  bright_smile: 'Bright open smile — teeth showing, genuine joy.',
  cool: 'Cool detached — slight confidence, editorial restraint.',
  thoughtful: 'Thoughtful pensive — slightly furrowed brow, looking inward.',
  focused: 'Focused determined — intense eyes, jaw set.',
  half_smile: 'Asymmetric half-smile — one corner higher, playful.',
  open_mouth: 'Mouth slightly open — caught mid-word, candid.',
  thinking_face: 'Lips pursed to one side — genuinely processing a thought.',
  slight_frown: 'Subtle brow tension — moody, NOT angry.',
  gentle_warm: 'Gentle warm look — soft eyes, calm welcoming smile.',
});

/**
 * Keyed by the record's gaze, which mood_04 sets to 'away_left'. 'over_shoulder' overlaps with the
 * action 'looking_back', but gaze and moment are separate fields, so a record can hold either one
 * without the other.
 */
export const GAZE_PHRASES: PhraseTable = deepFreeze({
  camera: 'Direct eye contact with camera — confident.',
  near_camera: 'Slightly off-camera — natural, unposed.',
  away_left: 'Looking away to the left — lost in thought.',
  away_right: 'Looking away to the right — watching something off-frame.',
  downward: 'Looking down — introspective.',
  over_shoulder: 'Looking back over shoulder — dynamic turning motion.',
  mirror_reflection: 'Eyes on the mirror reflection — self-aware, intimate moment.',
});

/**
 * The number in an id is only part of the key; the angle is stated by the sentence, so
 * 'slight_turn_15' asks for 15-20°. The two chin entries describe tilt and camera height and say
 * nothing about a side turn.
 */
export const HEAD_ANGLE_PHRASES: PhraseTable = deepFreeze({
  front: '0° rotation, fully symmetrical front view.',
  slight_turn_15: '15-20° side turn, slight asymmetry.',
  turn_30: '30° side turn, three-quarter profile.',
  turn_45: '45°+ dramatic profile, possibly looking back.',
  low_angle_chin_up: 'Chin slightly raised, camera angled up — empowering.',
  high_angle_chin_down: 'Chin slightly tucked, camera angled down — overhead vantage.',
});

/**
 * Keyed by the record's framing after merging. Values given as framing_bias end up in that same
 * field, so they need a key here too: an override with framing 'environmental' and framing_bias
 * 'centered' leads to the 'centered' sentence.
 */
export const FRAMING_PHRASES: PhraseTable = deepFreeze({
  tight_intimate: 'Tight intimate framing, face & shoulders dominate the frame.',
  centered: 'Centered subject, balanced symmetric composition.',
  off_center: 'Subject off-center, leaving negative space — candid feel.',
  environmental: 'Environmental wide framing, subject is part of a larger scene.',
  macro_facial: 'Macro facial framing, focus on micro-expressions.',
});

/**
 * Keyed by the record's capture_bias, which starts from the scene or the neutral defaults
 * ('candid_general') and is replaced by an override's capture_bias_force. A forced value therefore
 * needs a key here as well.
 */
export const CAPTURE_PHRASES: PhraseTable = deepFreeze({
  selfie: 'Selfie capture style — phone-camera POV, arm-length framing.',
  mirror_capable: 'Mirror-shot capable — reflection in frame, self-aware moment.',
  candid_general: 'Candid general capture — caught moment, no posing.',
  candid_street: 'Candid street capture — observer perspective, urban energy.',
  product_studio: 'Product studio capture — controlled lighting, polished editorial pose.',
  self_shot_feeling: 'Self-shot feeling — wide framing yet preserves arm-length / selfie-stick POV.',
});

/** Realism sentence by level 0 to 4. */
export const REALISM_PHRASES: Readonly<Record<number, string>> = deepFreeze({
  0: 'Clean polished render — minimal grain, natural skin texture.',
  1: 'Slight natural touch — gentle skin texture, lightly imperfect white balance, subtle depth-of-field.',
  2: 'Visible natural skin texture, light grain, slight depth-of-field, mild white-balance variation.',
  3: 'Strong realism — visible grain / noise, motion blur on moving parts, possible lens flare, mixed color temperature, real-location feel.',
  4: 'Maximum realism — strong grain, motion blur, foreground obstruction possible, visible environmental chaos.',
});

/** Environment sentence by realism level; the lower levels have none. */
export const REALISM_ENVIRONMENT_PHRASES: Readonly<Record<number, string>> = deepFreeze({
  0: '',
  1: '',
  2: '',
  3: 'Background should feel like a real place — subtle environmental imperfections, off-frame life happening.',
  4: 'Foreground / mid-ground may include real-world chaos — passers-by, real objects, no studio cleanup.',
});

/**
 * Shared ending of the five wind gestures, kept in one place so their wording stays the same. It
 * must be declared before ACTION_PHRASES, which reads it while the table is being built, and it
 * supplies the full stop that closes those sentences.
 */
const WIND_REACTION_CLOSE =
  'A functional reaction to outdoor wind — never a beauty pose, hair-flip or glamour shot.';

/**
 * Keyed by the record's moment; for a scene pick that starts as the first entry of the scene's
 * moments. The tests fix the key order and hold the eleven longer gestures to 172 to 293
 * characters, with the shared wind ending included. For example, 'stabilizing_hair_near_temple'
 * has 110 characters of its own, a space and the 87 of the ending, 198 in all; without the ending
 * it would be too short. Most of the longer gestures also say what the other hand does, which
 * keeps the pose one-handed.
 */
export const ACTION_PHRASES: PhraseTable = deepFreeze({
  standing_still:
    'Standing still with relaxed natural posture, weight on one leg, hands resting at sides or one hand near pocket — calm but alive, never rigid.',
  turning_head: 'Caught mid-turn — head rotating, hair following, transitional moment.',
  mid_laugh: 'Caught mid-laugh — mouth slightly open, eyes crinkling, genuine joy.',
  walking: 'Mid-stride walking — one foot forward, arms in natural swing.',
  reaching_object: 'Reaching for / holding an object — hands actively engaged.',
  hair_touch: 'Hand touching / adjusting hair — casual self-grooming gesture.',
  looking_back: 'Looking back over shoulder — body angled away, head turned back.',
  leaning: 'Leaning against a surface — casual urban stance, weight shifted.',
  sitting_shifting: 'Seated but shifting — adjusting position, turning in chair.',
  mid_gesture:
    'Subtle one-hand gesture with a clear motive — adjusting clothing, touching hair, holding a small object or lightly touching the surroundings; the other hand relaxed at the side or in a pocket. Never both hands raised in empty air, never theatrical talking with the hands.',
  phone_hold: 'Holding a phone with one hand — selfie posture, arm at full length.',
  holding_cup: 'Both hands wrapped around a warm cup — relaxed café gesture.',
  adjust_glasses: 'Hand at the temple of glasses, mid-adjustment — casual everyday gesture.',
  adjust_bag: 'Adjusting bag strap on shoulder, free hand at strap — caught moment.',
  stretch_pause: 'Mid-stretch pause — arms or shoulders extended, breath held.',
  product_hold: 'Holding the product close to face — clean editorial presentation.',
  holding_prop:
    'One hand holding a contextual prop — cup, magazine, sunglasses, small bag or drink — with real weight and purpose, never floating in the air; the other hand relaxed at the side or resting naturally.',
  adjusting_styling:
    'One hand mid-adjustment of a sleeve cuff, collar, hairline, earring or strap — a small lived-in grooming moment, never a staged pose; the other hand relaxed at the side or in a pocket.',
  walking_with_item:
    "Mid-stride walking with one hand carrying a bag, coffee cup, phone or shopping bag that moves with the body's rhythm; the other arm in its natural swing — never a static product display.",
  interacting_with_friend:
    'Casual conversation with an unseen companion just off-frame — body angled outward, gaze toward the friend, one hand relaxed; never draw a second face or a second person in the frame.',
  resting_hand_on_object:
    'One hand resting on a table edge, counter, railing, chair back, doorway or a held prop — weight real, never floating; the other hand relaxed at the side, posture easy and unposed.',
  hand_pressing_hair: `One hand pressing loose hair flat near the ear or temple as the wind picks up; the other hand relaxed or holding a prop. ${WIND_REACTION_CLOSE}`,
  holding_hair_against_wind: `One hand gathering and holding a section of hair against visible wind, body slightly braced; the other hand relaxed or carrying a prop. ${WIND_REACTION_CLOSE}`,
  brushing_hair_from_face: `One hand sweeping windblown hair back from the face in a single motion; the other hand relaxed or holding a prop. ${WIND_REACTION_CLOSE}`,
  stabilizing_hair_near_temple: `Fingertips of one hand anchoring loose front pieces at the hairline; the other hand relaxed or holding a prop. ${WIND_REACTION_CLOSE}`,
  hand_near_head_due_to_breeze: `One hand hovering near the temple or jawline as if just feeling a gust; the other hand relaxed or holding a prop. ${WIND_REACTION_CLOSE}`,
});
