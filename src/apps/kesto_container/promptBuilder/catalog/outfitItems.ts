/*
 * Holds the hair, body, accessory and glasses rows of the avatar editor and finds a row by tab and
 * id. Each list is built once, when the module loads, by passing an image table, an id, a Chinese
 * name and an English prompt to `outfitRow`. The finished lists are then gathered under their tab
 * keys in `MOCK_REFERENCES`. A lookup goes through `referencesForTab` to pick the list and then
 * scans it for the id, so an unknown tab and an unknown id both end in undefined. Because
 * everything is evaluated in source order, a constant used by a list has to be declared above it.
 */
import { deepFreeze } from '../support';
import { outfitRow } from './catalogRows';
import { AccessoryImages, GlassesImages, HairImages, OutfitImages } from './imageTables';
import type { OutfitReference, OutfitTab } from './types';

/**
 * Rows stand in their own sequence, not in id order: `hair_10` comes first and `hair_01` is the
 * thirteenth of fourteen. Code that needs a certain hairstyle should therefore look it up by id
 * and not by position. The sample avatar applies `hair_01`, so removing or renaming that row would
 * leave the sample pointing at a hairstyle the `head` tab cannot find. Each prompt is a
 * comma-separated description without a closing full stop, and the tests keep its length between
 * 135 and 342 characters. The tests also expect the word "faceless" in `hair_10` to `hair_14`.
 */
export const HAIR_ITEMS: readonly OutfitReference[] = deepFreeze([
  outfitRow(
    HairImages,
    'hair_10',
    '红黑长卷耳机',
    'Long voluminous black curls with bold crimson red streaks running through the lengths, glossy defined ringlets falling past shoulders, matte black over-ear headphones resting on the head, edgy music-girl street aesthetic, displayed on faceless mannequin or as a back-of-head styling reference',
    true,
  ),
  outfitRow(
    HairImages,
    'hair_14',
    'Nice帽+短棕卷发',
    'Short brown curly hair with soft bouncy spirals peeking out around the ears and nape, beige baseball cap with an embroidered white script logo reading Nice, worn slightly tilted, relaxed sporty street aesthetic, displayed on faceless mannequin or as a back-of-head styling reference',
  ),
  outfitRow(
    HairImages,
    'hair_05',
    '暗紫黑长直',
    'Long straight dark purple-black hair, deep violet undertone visible in the light, sleek silky finish falling to mid-back, mysterious cool aesthetic, moody low-key lighting',
  ),
  outfitRow(
    HairImages,
    'hair_13',
    '银灰长卷',
    'Long wavy silver-grey hair with loose romantic curls flowing past shoulders, center parting, soft volume with metallic platinum sheen, ethereal Y2K aesthetic, displayed on faceless mannequin',
  ),
  outfitRow(
    HairImages,
    'hair_12',
    '黑灰渐变齐刘海长直',
    'Long straight hair with a black-to-grey ombre fade, blunt full bangs cut straight across the brow, sleek glass-smooth lengths falling past the chest, cool monochrome Y2K aesthetic, displayed on faceless mannequin',
  ),
  outfitRow(
    HairImages,
    'hair_11',
    '短棕层次',
    'Short layered brown pixie cut with textured choppy layers, soft wispy fringe sweeping across the forehead, warm chestnut tone with subtle natural shine, fresh effortless tomboy aesthetic, displayed on faceless mannequin',
  ),
  outfitRow(
    HairImages,
    'hair_09',
    '粉色空气刘海长卷',
    'Pastel pink long curls with light see-through air bangs, soft bouncy spirals falling past shoulders, airy feathery texture with soft sheen, gentle sweet aesthetic, soft diffused lighting',
  ),
  outfitRow(
    HairImages,
    'hair_07',
    '金色长波浪卷',
    'Long golden blonde hair with big loose wavy curls, voluminous romantic body past shoulders, luminous honey-gold shine, vintage Hollywood glamour aesthetic, warm golden-hour lighting',
  ),
  outfitRow(
    HairImages,
    'hair_06',
    '粉色长麻花辫',
    'Long pastel pink hair woven into a single thick loose braid over one shoulder, soft face-framing wisps, gentle satin sheen, sweet playful aesthetic, soft warm daylight',
  ),
  outfitRow(
    HairImages,
    'hair_04',
    '外翻短层次',
    'Short layered bob with flipped-out ends, choppy textured layers at jaw length, natural dark brown tone with soft matte finish, playful retro aesthetic, bright natural lighting',
  ),
  outfitRow(
    HairImages,
    'hair_03',
    '蜜桃粉层次卷',
    'Peach pink layered curls, soft bouncy waves framing the face, shoulder-length with airy feathered layers, pastel satin sheen, sweet dreamy aesthetic, soft diffused daylight',
  ),
  outfitRow(
    HairImages,
    'hair_02',
    '黑色齐刘海大波浪',
    'Jet-black hair with blunt full bangs and big glamorous waves, voluminous bouncy curls falling past shoulders, glossy healthy shine, retro Hong Kong film aesthetic, warm soft lighting',
  ),
  outfitRow(
    HairImages,
    'hair_01',
    '黑发半扎长发',
    'Sleek jet-black long straight hair, glossy mirror-like finish, falling smoothly past shoulders, cool and aloof aesthetic, soft studio lighting',
  ),
  outfitRow(
    HairImages,
    'hair_08',
    '绿色双马尾长卷',
    'Mint green long curly twin-tails tied high on both sides, bouncy spiral curls with a wispy fringe, pastel sheen, youthful playful anime aesthetic, bright soft lighting',
  ),
]);

/**
 * Shared opening of the four layered looks below. It ends in a colon and a space, so a description
 * can follow it directly in the template string. The tests match this wording exactly, which means
 * that a change here alters four prompts at once and must be made in the test pattern too. It has
 * to stay above `BODY_ITEMS`: that list reads it while the module loads, and a `const` cannot be
 * read before its declaration has run.
 */
const FLAT_LAY = 'Outfit flat lay or invisible-mannequin styling: ';

/**
 * Two kinds of rows share this list, and their order matters. The first four, `body_10` to
 * `body_13`, are complete layered looks that open with `FLAT_LAY` and close with ", displayed
 * without face". The nine after them, `body_01` to `body_09`, describe one garment each in a short
 * phrase. The tests separate the kinds at index 4 and allow 241 to 274 characters for the first
 * and 70 to 77 for the second; `body_03`, with exactly 70, sits on the lower limit. That row is
 * also the top the sample avatar wears, so its id must stay resolvable.
 */
export const BODY_ITEMS: readonly OutfitReference[] = deepFreeze([
  outfitRow(
    OutfitImages,
    'body_10',
    '灰针织蓝衬衫宽牛仔',
    `${FLAT_LAY}grey ribbed knit sweater layered over light blue oxford shirt, baggy wide-leg blue denim jeans, red leather loafers, brown leather backpack accessory, preppy academic streetwear, displayed without face`,
  ),
  outfitRow(
    OutfitImages,
    'body_11',
    '蓝麻花马甲短裤',
    `${FLAT_LAY}navy blue cable-knit sweater vest over crisp white collared shirt, light blue denim shorts, white ankle socks with brown penny loafers, tan canvas tote bag accessory, preppy campus summer look, displayed without face`,
  ),
  outfitRow(
    OutfitImages,
    'body_12',
    '棕套头海军百褶裙',
    `${FLAT_LAY}chocolate brown crewneck pullover sweater, navy blue pleated mini skirt, white knee-high socks, black leather mary jane shoes, burgundy leather satchel accessory, preppy academic autumn look, displayed without face`,
  ),
  outfitRow(
    OutfitImages,
    'body_13',
    '海军Polo格纹百褶',
    `${FLAT_LAY}navy blue knit polo shirt with white collar trim, green and navy plaid pleated skirt, white crew socks, black platform loafers, small brown leather shoulder bag accessory, preppy schoolgirl streetwear, displayed without face`,
  ),
  outfitRow(
    OutfitImages,
    'body_01',
    '牛仔吊带衣',
    'Denim strap top, light blue washed denim with thin shoulder straps, casual',
  ),
  outfitRow(
    OutfitImages,
    'body_02',
    '棕橘绑带挂脖衣',
    'Brown halter tie top, burnt orange tones with a knotted neck tie, boho summer',
  ),
  outfitRow(
    OutfitImages,
    'body_03',
    '米色针织衫',
    'Beige knit sweater, cream colored cozy knitwear, warm and soft texture',
  ),
  outfitRow(
    OutfitImages,
    'body_04',
    '白色宽松衬衫',
    'White loose shirt, oversized relaxed fit with soft drape, effortless clean',
  ),
  outfitRow(
    OutfitImages,
    'body_05',
    '黑色波点衫',
    'Black polka dot top, small white dots on black fabric, retro chic and playful',
  ),
  outfitRow(
    OutfitImages,
    'body_06',
    '蓝条纹衬衫',
    'Blue striped shirt, crisp vertical pinstripes on cotton, fresh and preppy',
  ),
  outfitRow(
    OutfitImages,
    'body_07',
    '蓝色波点挂脖裙',
    'Blue polka dot halter dress, white dots with a tied neckline, sweet summery',
  ),
  outfitRow(
    OutfitImages,
    'body_08',
    '千鸟格挂脖连衣裙',
    'Houndstooth halter dress, black and white check with fitted waist, elegant',
  ),
  outfitRow(
    OutfitImages,
    'body_09',
    '棕色花边吊带衣',
    'Brown lace camisole, delicate lace trim with thin straps, soft and romantic',
  ),
]);

/**
 * Unlike hair and body, these rows follow their ids from `item_01` to `item_11`: eight pairs of
 * earrings, then three necklaces. Both kinds share the single `item` tab and one image table, so
 * the prompt has to name the type of jewellery itself. Each one does so in its first phrase,
 * before material and style. The tests accept 72 to 110 characters.
 */
export const ITEM_ITEMS: readonly OutfitReference[] = deepFreeze([
  outfitRow(
    AccessoryImages,
    'item_01',
    '粉蝶珍珠坠',
    'Pink butterfly pearl drop earrings, delicate butterfly with dangling pearl, feminine',
  ),
  outfitRow(
    AccessoryImages,
    'item_02',
    '金蝶珍珠坠',
    'Gold butterfly pearl drop earrings, polished gold butterfly with dangling pearl, elegant',
  ),
  outfitRow(
    AccessoryImages,
    'item_03',
    '黑蝶耳坠',
    'Black butterfly drop earrings, glossy black enamel butterfly on a fine chain, edgy and chic',
  ),
  outfitRow(
    AccessoryImages,
    'item_04',
    '金色圆耳环',
    'Gold hoop earrings, medium polished gold rings with smooth finish, classic everyday glam',
  ),
  outfitRow(
    AccessoryImages,
    'item_05',
    '珍珠蝶耳钉',
    'Pearl butterfly stud earrings, small butterfly set with tiny pearls, sweet and delicate',
  ),
  outfitRow(
    AccessoryImages,
    'item_06',
    '银色光面圆环耳环',
    'Silver hoop earrings, smooth high-polish silver rings, clean minimal and modern',
  ),
  outfitRow(
    AccessoryImages,
    'item_07',
    '金色三层圆片耳坠',
    'Gold triple disc drop earrings, three stacked hammered gold discs, bold statement boho',
  ),
  outfitRow(
    AccessoryImages,
    'item_08',
    '花朵耳坠',
    'Floral drop earrings, small enamel flowers dangling on gold hooks, fresh and romantic',
  ),
  outfitRow(
    AccessoryImages,
    'item_09',
    '银色水滴项链',
    'Silver teardrop pendant necklace, fine silver chain with a polished drop, minimal and elegant',
  ),
  outfitRow(
    AccessoryImages,
    'item_10',
    '波西米亚多层项链',
    'Boho layered necklace, multiple gold chains with coins and beads, free-spirited summer',
  ),
  outfitRow(
    AccessoryImages,
    'item_11',
    '项链链条多层',
    'Layered chain necklace, stacked gold chains of varying lengths and links, trendy street style',
  ),
]);

/**
 * Ids run from `glasses_02` to `glasses_11`, with ordinary glasses up to `glasses_06` and
 * sunglasses from `glasses_07` on. No row has the id `glasses_01`, so looking it up under this tab
 * gives undefined, and a test relies on that. An id's number is therefore not a position:
 * `glasses_02` is at index 0. Prompts here take 68 to 117 characters.
 */
export const GLASSES_ITEMS: readonly OutfitReference[] = deepFreeze([
  outfitRow(
    GlassesImages,
    'glasses_02',
    '黑色猫眼镜',
    'Black cat-eye glasses, glossy acetate frame with upswept corners, retro chic',
  ),
  outfitRow(
    GlassesImages,
    'glasses_03',
    '豹纹猫眼镜',
    'Leopard print cat-eye glasses, tortoise-spotted acetate frame with upswept corners, bold vintage',
  ),
  outfitRow(
    GlassesImages,
    'glasses_04',
    '红色猫眼镜',
    'Red cat-eye glasses, glossy cherry red frame with sharp winged tips, playful retro glam',
  ),
  outfitRow(
    GlassesImages,
    'glasses_05',
    '粉色窄框镜',
    'Pink slim frame glasses, thin rectangular pastel pink frame, soft sweet and studious',
  ),
  outfitRow(
    GlassesImages,
    'glasses_06',
    '金色钻框椭圆镜',
    'Gold oval frame glasses, thin gold rim studded with small crystals, delicate luxe vintage',
  ),
  outfitRow(
    GlassesImages,
    'glasses_07',
    '金框飞行员墨镜',
    'Aviator sunglasses, teardrop-shaped lenses, thin metal frame, classic pilot style',
  ),
  outfitRow(
    GlassesImages,
    'glasses_08',
    '银色未来感墨镜',
    'Futuristic visor sunglasses, single wraparound silver mirrored shield lens, sporty Y2K cyber style',
  ),
  outfitRow(
    GlassesImages,
    'glasses_09',
    '银色异形墨镜',
    'Silver geometric sunglasses, angular hexagonal metal frames with tinted lenses, avant-garde',
  ),
  outfitRow(
    GlassesImages,
    'glasses_10',
    '金框猫眼墨镜',
    'Gold cat-eye sunglasses, thin gold metal frame with dark gradient lenses, glamorous retro',
  ),
  outfitRow(
    GlassesImages,
    'glasses_11',
    '银色机车墨镜',
    'Silver moto sunglasses, wraparound shield frame in sleek silver metal, racing street edge',
  ),
]);

/** The outfit lists by tab: the one place where a reference is looked up by tab and id. */
export const MOCK_REFERENCES: Readonly<Record<OutfitTab, readonly OutfitReference[]>> = deepFreeze({
  head: HAIR_ITEMS,
  body: BODY_ITEMS,
  item: ITEM_ITEMS,
  glasses: GLASSES_ITEMS,
});

/**
 * The outfit list of a tab key; undefined for a key outside the four tabs,
 * including inherited names such as "constructor".
 */
export function referencesForTab(tab: string): readonly OutfitReference[] | undefined {
  // Reading the key directly would return a function for "constructor", and the `find` call in
  // `findReference` would then throw. The own-property test rules that out, and it is also what
  // makes the cast to `OutfitTab` valid, since only the four declared keys get past it.
  return Object.prototype.hasOwnProperty.call(MOCK_REFERENCES, tab)
    ? MOCK_REFERENCES[tab as OutfitTab]
    : undefined;
}

/** The reference of a tab with the given id, if that tab lists it. */
export function findReference(tab: string, refId: string | null | undefined): OutfitReference | undefined {
  // A tab with nothing applied stores null as its reference id, so null is ordinary input here and
  // means that there is no row to find. The `typeof` test covers undefined as well and narrows the
  // type to a string for the comparison below.
  if (typeof refId !== 'string' || refId === '') return undefined;
  // Only the list of the given tab is searched, so `hair_01` is found under `head` but not under
  // `body`. For an unknown tab the optional chaining skips the search and yields undefined. The
  // comparison is exact and the first match wins, which is why an id must not occur twice in one
  // list.
  return referencesForTab(tab)?.find((row) => row.id === refId);
}
