// Which parts of the upload screen draw while one photo joins the set, counted with React's Profiler.
import { act } from '@testing-library/react';
import { renderScreen, type MountedScreen } from '@testkit';
import { AvatarUploadScreen } from './AvatarUploadScreen';
import type * as TileModule from './components/PhotoSlotTile';
import type * as MeterModule from './components/QualityMeter';

/**
 * Draw counts by name. Vitest lifts `vi.mock` calls above the imports, so a map their factories
 * use has to be created through `vi.hoisted`.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// The real tile still draws; it is only wrapped to count its draws under its slot index, as in
// "tile 0".
vi.mock('./components/PhotoSlotTile', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof TileModule>();
  return {
    ...actual,
    PhotoSlotTile: profiled(actual.PhotoSlotTile, ({ index }) => `tile ${index}`, renders),
  };
});
vi.mock('./components/QualityMeter', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof MeterModule>();
  return { ...actual, QualityMeter: profiled(actual.QualityMeter, () => 'meter', renders) };
});

/**
 * Copies the counts and then clears the map, so each call reports the draws since the call before.
 */
function takeRenders(): Record<string, number> {
  const taken = Object.fromEntries(renders);
  renders.clear();
  return taken;
}

/**
 * Advancing by 0 ms lets the picker answer without reaching an upload answer held for 2000 ms.
 */
async function tapAdd(view: MountedScreen): Promise<void> {
  act(() => view.getByTestId('avatarUpload.add').click());
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

it('draws only the new tile and the meter while a photo joins and uploads; the judged tiles stay as they are', async () => {
  let picks = 0;
  const view = await renderScreen(<AvatarUploadScreen />);
  view.host.answer('media.selectMedia', () => {
    picks += 1;
    return { code: 0, data: { image: { image_uri: `file:///p${picks}.jpg`, width: 1080, height: 1440 } } };
  });
  for (let count = 0; count < 2; count += 1) {
    await tapAdd(view);
    await view.settle();
  }
  // Drops the draws of mounting and of the first two photos, so the next count covers the third
  // photo alone.
  takeRenders();

  // Holding the third upload keeps the verdicts away while the joining draws are counted.
  view.host.answerOnce('media.uploadImage', {
    code: 0,
    data: { fileID: 'f', ossPath: 'https://oss/p3.jpg' },
    delayMs: 2000,
  });
  await tapAdd(view);
  const joining = takeRenders();
  // A part that did not draw has no entry in the map, hence undefined and not 0.
  expect(joining['tile 0']).toBeUndefined();
  expect(joining['tile 1']).toBeUndefined();
  expect(joining['tile 2']).toBeGreaterThanOrEqual(1);
  expect(joining.meter).toBe(1);

  // The verdicts of the whole set arrive together, so every tile draws once more.
  await view.advance(2000);
  expect(takeRenders()).toMatchObject({ 'tile 0': 1, 'tile 1': 1 });
});
