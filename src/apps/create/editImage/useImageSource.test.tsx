/*
 * Checks how the image hook takes an image from the route or the picker, uploads it if needed and
 * records it in the store. A probe exposes the hook, the store and the states drawn so far, and
 * the simulated host supplies picker and upload answers and keeps the calls made. Replacement
 * tests set their answers before calling handleReplace, since the picker and the upload follow
 * from that one call.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen, type HeadlessHostOptions } from '@testkit';
import type { MediaImage } from '../../../shell';
import {
  EditInputStoreProvider,
  findSourceFile,
  useEditInputStoreInstance,
  type EditAttachment,
  type EditInputStore,
} from '../editInput';
import { useImageSource, type ImageSource } from './useImageSource';

type Probe = { source: ImageSource; store: EditInputStore; states: string[]; leave: () => void };

async function mount(routeImage?: Partial<MediaImage>, host?: HeadlessHostOptions) {
  const probe = { states: [] as string[] } as Probe;
  function Reader() {
    probe.store = useEditInputStoreInstance();
    probe.source = useImageSource(routeImage);
    // Keeps the state of each render in order, so states[0] is what was drawn before any effect
    // ran.
    probe.states.push(probe.source.imageState);
    return null;
  }
  // Takes the hook's owner away while the store stays, as when the screen goes.
  function Gate() {
    const [isShown, setShown] = useState(true);
    probe.leave = () => setShown(false);
    return isShown ? <Reader /> : null;
  }
  const view = await renderScreen(
    <EditInputStoreProvider>
      <Gate />
    </EditInputStoreProvider>,
    { host },
  );
  const uploads = () => view.host.dataOf('media.uploadImage');
  const faceEvents = () =>
    view
      .traffic()
      .analytics.filter((event) => event.id === 'ai_edit_face_detect_result')
      .map((event) => (event.params as { has_face: boolean }).has_face);
  // Reads the store afresh on each call, and still works after Reader has been taken away because
  // the provider stays.
  const source = () => findSourceFile(probe.store.getState().attachments);
  return { view, probe, uploads, faceEvents, source };
}

const LOCAL: Partial<MediaImage> = {
  local_uri: 'file:///dcim/a.jpg',
  hasFace: true,
  width: 300,
  height: 400,
};

describe('useImageSource', () => {
  it('uploads a route image the host has not stored, and records the stored file', async () => {
    const { view, probe, uploads, faceEvents, source } = await mount(LOCAL);
    // The first draw already says uploading, so the screen never flashes an empty or ready state
    // before the upload starts.
    expect(probe.states[0]).toBe('uploading');
    await view.settle();
    expect(uploads()).toEqual([{ image_uri: 'file:///dcim/a.jpg', file_scene: '14' }]);
    expect(faceEvents()).toEqual([true]);
    expect(probe.source).toMatchObject({
      imageState: 'ready',
      displayUri: 'file:///dcim/a.jpg',
      hasFace: true,
    });
    expect(source()).toEqual({
      url: 'file:///dcim/a.jpg',
      fileID: 'file_1',
      ossPath: 'https://oss.example.invalid/uploads/file_1.jpg',
      width: 300,
      height: 400,
    });
  });

  it('takes a route image with a file id as ready at once, without an upload or a stored address', async () => {
    const { view, probe, uploads, source } = await mount({ image_uri: 'file:///a.jpg', fileID: 'host_7' });
    expect(probe.states[0]).toBe('ready');
    await view.settle();
    expect(uploads()).toEqual([]);
    // Sizes the route did not give are recorded as 0, and no ossPath is expected because nothing
    // was uploaded.
    expect(source()).toEqual({ url: 'file:///a.jpg', fileID: 'host_7', width: 0, height: 0 });
  });

  it('uploads a remote route image without a file id too, so it never sits ready with nothing to submit', async () => {
    const { view, probe, uploads, source } = await mount({ image_uri: 'https://cdn.example.invalid/a.jpg' });
    // A remote address alone does not count as stored; it is the missing file id that calls for an
    // upload.
    expect(probe.states[0]).toBe('uploading');
    await view.settle();
    expect(uploads()).toEqual([{ image_uri: 'https://cdn.example.invalid/a.jpg', file_scene: '14' }]);
    expect(probe.source.imageState).toBe('ready');
    expect(source()?.fileID).toBe('file_1');
  });

  // With no address there is nothing to process, so the hook stops before the face event as well
  // as before the upload.
  it.each([undefined, { image_uri: '', local_uri: '' }])(
    'starts empty for the route image %j',
    async (image) => {
      const { view, probe, uploads, faceEvents } = await mount(image);
      await view.settle();
      expect(probe.states.every((state) => state === 'empty')).toBe(true);
      expect(uploads()).toEqual([]);
      expect(faceEvents()).toEqual([]);
    },
  );

  // The last row is a successful reply that names no file. It counts as a failure, because a job
  // could not refer to the image.
  it.each([
    ['a refusal with a message', { code: 5, message: 'Disk full' }, 'Disk full'],
    ['a refusal without a message', { code: 5, message: '' }, 'Image upload failed'],
    ['a failing call', { reject: new Error('bridge down') }, 'Image upload failed'],
    ['a success without a file id', { code: 0, data: { ossPath: 'x' } }, 'Image upload failed'],
  ])(
    'fails on %s with its toast, clearing the face and leaving no source file',
    async (_case, answer, toast) => {
      const { view, probe, source } = await mount();
      view.host.answer('media.uploadImage', answer);
      await act(() => probe.source.handleReplace());
      expect(view.traffic().toasts).toEqual([toast]);
      // The version is 1 although the upload failed, since it counts picks and not stored files.
      // The old source file was removed before the upload, so none is left.
      expect(probe.source).toMatchObject({ imageState: 'failed', hasFace: false, imageVersion: 1 });
      expect(source()).toBeUndefined();
    },
  );

  it('replaces the image: event, picker, new version and face, old file gone before the upload', async () => {
    const { view, probe, faceEvents } = await mount({
      image_uri: 'file:///a.jpg',
      fileID: 'host_1',
      hasFace: true,
    });
    await view.settle();
    let attachmentsAtUpload: EditAttachment[] = [];
    // Answering with a function lets the test look at the store at the very moment of the upload,
    // when the old file must already be gone.
    view.host.answer('media.uploadImage', () => {
      attachmentsAtUpload = probe.store.getState().attachments;
      return { code: 0, data: { fileID: 'file_new', ossPath: 'https://oss.example.invalid/new.jpg' } };
    });
    view.host.answer('media.selectMedia', {
      code: 0,
      data: {
        image: {
          image_uri: '',
          local_uri: 'file:///b.jpg',
          fileID: '',
          hasFace: false,
          width: 9,
          height: 16,
        },
      },
    });

    await act(() => probe.source.handleReplace());

    expect(view.host.methods().filter((method) => method.startsWith('media.'))).toEqual([
      'media.selectMedia',
      'media.uploadImage',
    ]);
    expect(view.host.lastDataOf('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
    // The first face event belongs to the route image at mount, which is why the click is found at
    // index 1.
    expect(view.traffic().analytics.map((event) => event.id)).toEqual([
      'ai_edit_face_detect_result',
      'change_image_click',
      'ai_edit_face_detect_result',
    ]);
    expect(view.traffic().analytics[1].params).toEqual({ function: 'ai_edit', page: 'ai_edit_page' });
    expect(faceEvents()).toEqual([true, false]);
    expect(attachmentsAtUpload).toEqual([]);
    expect(probe.source).toMatchObject({
      imageState: 'ready',
      displayUri: 'file:///b.jpg',
      hasFace: false,
      imageVersion: 1,
    });
    expect(findSourceFile(probe.store.getState().attachments)).toMatchObject({
      fileID: 'file_new',
      width: 9,
    });
  });

  // All three cases leave handleReplace before it touches the display, the version or the stored
  // file, so the earlier image stays usable and no toast appears.
  it.each([
    ['a cancelled pick', { code: -1, message: 'cancelled' }],
    ['a failing picker', { reject: new Error('no picker') }],
    ['a pick without an address', { code: 0, data: { image: { image_uri: '', local_uri: '' } } }],
  ])('keeps everything as it was after %s', async (_case, answer) => {
    const { view, probe, source } = await mount({ image_uri: 'file:///a.jpg', fileID: 'host_1' });
    await view.settle();
    view.host.answer('media.selectMedia', answer);
    await act(() => probe.source.handleReplace());
    expect(probe.source).toMatchObject({ imageState: 'ready', displayUri: 'file:///a.jpg', imageVersion: 0 });
    expect(source()?.fileID).toBe('host_1');
    expect(view.traffic().toasts).toEqual([]);
  });

  it('ignores an upload answered after its owner has gone', async () => {
    const { view, probe, source } = await mount({ image_uri: 'file:///a.jpg', fileID: 'host_1' });
    await view.settle();
    view.host.answer('media.selectMedia', { code: 0, data: { image: { local_uri: 'file:///c.jpg' } } });
    // The answer is a failure on purpose: if it were still handled, its message would show up as a
    // toast.
    view.host.answer('media.uploadImage', { code: 5, message: 'late', delayMs: 1000 });
    let replacing: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept instead of awaited, because it cannot resolve until the clock has
      // passed the delayed upload answer.
      replacing = probe.source.handleReplace();
    });
    // Lets the picker answer and the upload start, while 10 ms stays far short of the 1000 ms
    // delay.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(view.host.dataOf('media.uploadImage')).toHaveLength(1);
    // Unmounting raises the hook's token, so the waiting upload no longer matches it and its
    // outcome is dropped.
    act(() => probe.leave());
    await view.advance(1000);
    await replacing;
    expect(view.traffic().toasts).toEqual([]);
    // The source is undefined because the replacement cleared host_1 before uploading, and nothing
    // was written afterwards.
    expect(source()).toBeUndefined();
  });
});
