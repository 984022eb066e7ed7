/*
 * Checks what one generate press sends: its mode, its source photo, whether that photo is uploaded
 * first, the prompt input and the run body. The cases change plain state objects from
 * initialAvatarEditorState and pass them to the rules directly, without the store or a request.
 */
import { MOCK_REFERENCES } from '../promptBuilder';
import {
  buildAvatarEditRunRequest,
  generateModeOf,
  needsUpload,
  promptInputOf,
  sourcePhotoOf,
  type GenerationSnapshot,
} from './generationRequest';
import { initialAvatarEditorState, type ExtraSelections, type PerTabSelection } from './store';

function picks(
  outfit: Partial<Record<keyof PerTabSelection, string>>,
  extras: Partial<ExtraSelections> = {},
) {
  const state = initialAvatarEditorState();
  for (const [tab, refId] of Object.entries(outfit)) {
    // This writes into the initial state itself, so initialAvatarEditorState must give new tab
    // objects on each call, or one row's pick would show up in another.
    state.perTabSelection[tab as keyof PerTabSelection].selectedRefId = refId;
  }
  return { perTabSelection: state.perTabSelection, extraSelections: { ...state.extraSelections, ...extras } };
}

const imageOf = (tab: keyof PerTabSelection, id: string) =>
  MOCK_REFERENCES[tab].find((row) => row.id === id)?.image;

// The extras are looked at first, so an outfit pick together with a mood is "triple", not
// "single".
describe('generateModeOf', () => {
  it.each([
    ['nothing picked', picks({}), 'disabled'],
    ['an outfit pick', picks({ body: 'body_03' }), 'single'],
    ['a scene', picks({}, { scene: 'scene_02' }), 'triple'],
    ['an outfit pick and a mood', picks({ head: 'hair_01' }, { mood: 'mood_01' }), 'triple'],
  ])('%s gives %s', (_case, { perTabSelection, extraSelections }, mode) => {
    expect(generateModeOf(perTabSelection, extraSelections)).toBe(mode);
  });
});

// Null and the empty string are both passed over, so the next address in line is used.
describe('sourcePhotoOf and needsUpload', () => {
  it.each([
    [
      { photoUri: 'oss/p.jpg', purifiedAvatarUri: 'https://a.png', originalPhotoUri: 'file:///o.jpg' },
      'oss/p.jpg',
    ],
    [
      { photoUri: '', purifiedAvatarUri: 'https://a.png', originalPhotoUri: 'file:///o.jpg' },
      'https://a.png',
    ],
    [{ photoUri: null, purifiedAvatarUri: '', originalPhotoUri: 'file:///o.jpg' }, 'file:///o.jpg'],
    [{ photoUri: null, purifiedAvatarUri: null, originalPhotoUri: '' }, undefined],
  ])('the source of %o is %s', (uris, source) => {
    expect(sourcePhotoOf(uris)).toBe(source);
  });

  // The "http" prefix covers https too. The sample name is matched exactly, so "Demo" is treated
  // as a device file, as is a relative path.
  it.each([
    ['file:///sdcard/p.jpg', true],
    ['content://media/1', true],
    ['uploads/p.jpg', true],
    ['https://oss/p.jpg', false],
    ['http://oss/p.jpg', false],
    ['demo', false],
    ['Demo', true],
  ])('%s is uploaded first: %s', (source, upload) => {
    expect(needsUpload(source)).toBe(upload);
  });
});

describe('promptInputOf and buildAvatarEditRunRequest', () => {
  function snapshot(): GenerationSnapshot {
    const state = initialAvatarEditorState();
    state.perTabSelection.body = { selectedRefId: 'body_03', colorId: '#c0392b' };
    // An id outside the catalog reaches the prompt input unchanged but gives an empty picture in
    // the run body.
    state.perTabSelection.glasses = { selectedRefId: 'not_a_glasses_id', colorId: null };
    state.perTabSelection.head = { selectedRefId: null, colorId: '#1a1a1a' };
    state.extraSelections = { scene: 'scene_02', lens: null, mood: 'mood_03' };
    state.styleMode = 'candid';
    return state;
  }

  // The head tab is active and has a colour without a pick, so the colour goes out beside a null
  // refId, and the body tab's colour is left out.
  it('tells the builder only the active tab’s pick and colour, and every tab’s pick', () => {
    expect(promptInputOf(snapshot())).toEqual({
      tab: 'head',
      refId: null,
      colorId: '#1a1a1a',
      sceneId: 'scene_02',
      lensId: null,
      moodId: 'mood_03',
      styleMode: 'candid',
      selections: { head: null, body: 'body_03', item: null, glasses: 'not_a_glasses_id' },
    });
  });

  it('sends the picked references’ pictures, empty for no pick or an unknown id, and no extra pictures', () => {
    const body = buildAvatarEditRunRequest(
      'https://oss/p.jpg',
      { system_instruction: 'S', normal_prompt: 'N' },
      snapshot().perTabSelection,
    );
    expect(body).toEqual({
      inputs: {
        photo_image: 'https://oss/p.jpg',
        system_instruction: 'S',
        normal_prompt: 'N',
        head_image: '',
        body_image: imageOf('body', 'body_03'),
        item_image: '',
        glasses_image: '',
        scene_image: '',
        lens_image: '',
        mood_image: '',
      },
      asset_keys: ['image_normal'],
    });
    // Both sides above read the same catalog, so an empty picture there would still match; this
    // line demands a real https address.
    expect(body.inputs.body_image).toMatch(/^https:\/\//);
  });
});
