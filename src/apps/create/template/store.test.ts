/*
 * Drives the real template store against a headless host, whose answers to network requests stand
 * in for the server. Loading tests follow a reply through the record, the mode and the slots, and
 * editing tests start from a loaded template with two slots. The store is shared by the whole
 * module, so each test resets it first. The race tests hold replies back and release them in a
 * chosen order to show that an overtaken load writes nothing.
 */
import { installHeadlessHost, type HeadlessHost } from '@testkit';
import { FIXTURE_TEMPLATE_IDS } from '../../../../sim/backend';
import { BusinessError, NetworkError, ReplyShapeError } from '../../../shell';
import { useTemplateStore } from './store';
import { emptySlot } from './testing/templateInputs';
import type { TemplateImageSlot } from './types';

const PICTURE = { url: 'file:///picked.jpg', fileID: '384770577805140006', width: 1080, height: 1440 };

/** A gate the test opens to let a held server answer through. */
function holdAnswers(host: HeadlessHost) {
  // Gates are stored in the order the requests reach the host, so gates[0] releases the first
  // request and gates[1] the second.
  const gates: (() => void)[] = [];
  host.answer('network.request', (config) => {
    // The reply repeats the requested id as both record id and input name, so the store's contents
    // show which load wrote them.
    const id = (config as { params: { id: string } }).params.id;
    return new Promise((resolve) => {
      gates.push(() =>
        resolve({
          code: 0,
          data: {
            statusInfo: { code: 0 },
            data: { videoTemplate: { id, userInputs: [{ type: 'image', name: id }] } },
          },
        }),
      );
    });
  });
  return gates;
}

describe('useTemplateStore', () => {
  let host: HeadlessHost;
  // Reads a fresh snapshot on each call; an update replaces the state object, so a snapshot kept
  // from before an action would show old values.
  const state = () => useTemplateStore.getState();

  beforeEach(() => {
    // Besides restoring the fields, this takes a new load token, so a load still pending from an
    // earlier test cannot write into this one.
    useTemplateStore.getState().reset();
    host = installHeadlessHost();
  });

  afterEach(() => host.uninstall());

  describe('loading a template', () => {
    it.each<[string, string, string, TemplateImageSlot[]]>([
      [
        'text and two pictures',
        FIXTURE_TEMPLATE_IDS.textImage,
        'textImage',
        [emptySlot('face_image', 1), emptySlot('scene_image', 0)],
      ],
      ['text alone', FIXTURE_TEMPLATE_IDS.text, 'text', []],
      ['one picture', FIXTURE_TEMPLATE_IDS.singleImage, 'image', [emptySlot('face', 1)]],
      [
        'five pictures',
        FIXTURE_TEMPLATE_IDS.fiveImages,
        'image',
        [
          emptySlot('background', 0),
          emptySlot('parent_face', 1),
          emptySlot('pet', 2),
          emptySlot('child_face', 1),
          emptySlot('keepsake', 3),
        ],
      ],
    ])(
      'a template of %s gets its mode and one empty slot per image input',
      async (_case, id, mode, slots) => {
        await state().fetchTemplateInfo(id);
        expect(state()).toMatchObject({
          templateType: mode,
          images: slots,
          loading: false,
          error: undefined,
        });
        expect(state().templateInfo?.id).toBe(id);
        // Inputs and slots must match by position, since the panels address a slot by its index
        // alone.
        expect(state().imageInputs.map((input) => input.name)).toEqual(slots.map((slot) => slot.name));
      },
    );

    it('reads the output kind from the top of an older template', async () => {
      await state().fetchTemplateInfo(FIXTURE_TEMPLATE_IDS.text);
      // This templateType is the numeric output kind inside the record, not the store's own
      // templateType, which holds the input mode as text.
      expect(state().templateInfo).toMatchObject({ templateType: 1, msg: 'success' });
      expect(state().templateInfo?.mediaInfoList).toHaveLength(1);
    });

    it('is loading while the request runs and leaves the typed text alone', async () => {
      state().setText('  keep me ');
      const loaded = state().fetchTemplateInfo(FIXTURE_TEMPLATE_IDS.singleImage);
      // The action runs up to its first await before returning its promise, so the flag is already
      // set here without waiting.
      expect(state().loading).toBe(true);
      await loaded;
      expect(state()).toMatchObject({ loading: false, text: '  keep me ' });
    });

    it('takes a reply without a template record as a text template without slots', async () => {
      // Without videoTemplate there are no user inputs; the store takes an empty list, which gives
      // the text mode and no slots.
      host.answer('network.request', {
        code: 0,
        data: { statusInfo: { code: 0 }, data: { msg: 'ok', templateType: 1 } },
      });
      await state().fetchTemplateInfo('384770577805135000');
      expect(state()).toMatchObject({
        templateInfo: { msg: 'ok', templateType: 1 },
        templateType: 'text',
        images: [],
      });
      expect(state().templateInfo?.id).toBeUndefined();
    });

    it.each<[string, () => void, string, new (...args: never[]) => Error]>([
      ['a server refusal', () => undefined, 'Template not found', BusinessError],
      [
        'a failed bridge leg without a message',
        () => host.answer('network.request', { code: 1, message: '' }),
        'Failed to load template',
        NetworkError,
      ],
      [
        'a reply of the wrong shape',
        () =>
          host.answer('network.request', {
            code: 0,
            data: { statusInfo: { code: 0 }, data: { videoTemplate: { id: 7 } } },
          }),
        'template detail.videoTemplate.id is not text',
        ReplyShapeError,
      ],
    ])('records %s as the error and rejects with the same failure', async (_case, arrange, message, kind) => {
      // The first case arranges nothing: the host's usual answer for this id is already a refusal.
      // The other two replace the answer before the load starts.
      arrange();
      const loaded = state().fetchTemplateInfo('384770577805199999');
      await expect(loaded).rejects.toBeInstanceOf(kind);
      // The rejection and the stored text are separate results of one failure. An error with an
      // empty message is stored as the general load text, while the caller still receives the
      // error itself.
      expect(state()).toMatchObject({ loading: false, error: message, templateInfo: undefined });
    });

    it('clears the last error when a new load starts', async () => {
      await expect(state().fetchTemplateInfo('384770577805199999')).rejects.toThrow();
      const loaded = state().fetchTemplateInfo(FIXTURE_TEMPLATE_IDS.text);
      // Checked before the reply arrives, because the error is cleared together with setting the
      // loading flag, not on success.
      expect(state().error).toBeUndefined();
      await loaded;
    });

    it('writes nothing for a load that finishes after a reset', async () => {
      const gates = holdAnswers(host);
      const loaded = state().fetchTemplateInfo('384770577805100001');
      state().reset();
      // The request reaches the host some time after the call, so the gate may not exist yet;
      // calling it without this wait could fail.
      await vi.waitFor(() => expect(gates).toHaveLength(1));
      gates[0]();
      // An overtaken load still resolves when its reply is good; it just returns before writing.
      await loaded;
      expect(state()).toMatchObject({ templateInfo: undefined, images: [], loading: false });
    });

    it('keeps the newer of two loads when the older answers last', async () => {
      const gates = holdAnswers(host);
      const older = state().fetchTemplateInfo('384770577805100001');
      const newer = state().fetchTemplateInfo('384770577805100002');
      await vi.waitFor(() => expect(gates).toHaveLength(2));
      // The newer load is answered and stored first. The older reply then finds that its token is
      // no longer the latest and leaves both the record and the slots alone.
      gates[1]();
      await newer;
      gates[0]();
      await older;
      expect(state().templateInfo?.id).toBe('384770577805100002');
      expect(state().images).toEqual([emptySlot('384770577805100002')]);
    });
  });

  describe('editing the inputs', () => {
    beforeEach(async () => {
      await state().fetchTemplateInfo(FIXTURE_TEMPLATE_IDS.textImage);
    });

    it('fills, replaces and empties a slot, each time in a new list', () => {
      const before = state().images;
      state().setImage(1, PICTURE);
      expect(state().images).toEqual([
        emptySlot('face_image', 1),
        { ...emptySlot('scene_image'), ...PICTURE },
      ]);
      // The list taken before the edit must be unchanged, since subscribers detect a change by
      // comparing list references.
      expect(before).toEqual([emptySlot('face_image', 1), emptySlot('scene_image')]);

      // The empty fileID must overwrite the earlier one; keeping the old id would pair the new
      // picture with another picture's upload.
      state().setImage(1, { ...PICTURE, url: 'file:///other.jpg', fileID: '' });
      expect(state().images[1]).toMatchObject({ url: 'file:///other.jpg', fileID: '' });

      state().removeImage(1);
      expect(state().images).toEqual([emptySlot('face_image', 1), emptySlot('scene_image')]);
    });

    it.each([-1, 2])('changes nothing for the slot index %d', (index) => {
      const before = state();
      state().setImage(index, PICTURE);
      state().removeImage(index);
      // Identity is the point here: even a set with equal values would create a new state object,
      // so this shows that neither call wrote to the store.
      expect(state()).toBe(before);
    });

    it('stores the text as typed and the submitting flag', () => {
      // The 603 characters must come back whole: the store neither trims nor shortens, leaving
      // that to the code that reads the text.
      state().setText(`  ${'x'.repeat(600)} `);
      state().setSubmitting(true);
      expect(state()).toMatchObject({ text: `  ${'x'.repeat(600)} `, submitting: true });
    });

    it('returns every field to its start on reset', () => {
      state().setText('sky');
      state().setImage(0, PICTURE);
      state().setSubmitting(true);
      // The store merges what it is given, so fields such as templateInfo and error are cleared
      // only because reset names them with undefined.
      state().reset();
      expect(state()).toMatchObject({
        templateInfo: undefined,
        templateType: undefined,
        imageInputs: [],
        images: [],
        text: '',
        loading: false,
        submitting: false,
        error: undefined,
      });
    });
  });
});
