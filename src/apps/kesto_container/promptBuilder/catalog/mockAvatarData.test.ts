/*
 * Runs the sample avatar load on fake timers, so its delay is checked to the millisecond without
 * real waiting. Each test starts the call before it moves the clock, because the promise settles
 * only when its timer fires.
 */
import { SAMPLE_IMAGE_BASE_URL } from './assetSettings';
import { mockGetAvatarData } from './mockAvatarData';
import type { AvatarDataResult } from './types';

describe('mockGetAvatarData', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(['avatar-1', ''])(
    'answers for %j no earlier than 400 ms, with the sample hair and top',
    async (avatarId) => {
      let answer: AvatarDataResult | undefined;
      void mockGetAvatarData(avatarId).then((result) => {
        answer = result;
      });
      // At 399 ms the 400 ms timer is still pending. One more millisecond fires it, and the async
      // advance lets the `then` callback run before the next assertion.
      await vi.advanceTimersByTimeAsync(399);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({
        code: 0,
        data: {
          avatarId,
          previewUri: `${SAMPLE_IMAGE_BASE_URL}/avatar-halfbody.png`,
          perTabState: {
            head: { appliedRefId: 'hair_01', appliedColorId: null },
            body: { appliedRefId: 'body_03', appliedColorId: null },
            item: { appliedRefId: null, appliedColorId: null },
            glasses: { appliedRefId: null, appliedColorId: null },
          },
        },
      });
    },
  );

  it('gives each call its own record', async () => {
    const first = mockGetAvatarData('a');
    const second = mockGetAvatarData('a');
    await vi.advanceTimersByTimeAsync(400);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    // Equal content in separate objects means that editing one answer's tab state leaves the other
    // answer unchanged.
    expect(a.data.perTabState).not.toBe(b.data.perTabState);
  });
});
