import { SAMPLE_AVATAR_URI } from './imageTables';
import type { AvatarDataResult } from './types';

const SAMPLE_LOAD_DELAY_MS = 400;

/**
 * Loads the saved avatar that the editor's edit entry opens. It stands in for
 * the avatar service: every id answers with the same sample after a short
 * delay, and it never fails.
 */
export function mockGetAvatarData(avatarId: string): Promise<AvatarDataResult> {
  return new Promise((resolve) => {
    setTimeout(() => {
      resolve({
        code: 0,
        data: {
          avatarId,
          previewUri: SAMPLE_AVATAR_URI,
          perTabState: {
            head: { appliedRefId: 'hair_01', appliedColorId: null },
            body: { appliedRefId: 'body_03', appliedColorId: null },
            item: { appliedRefId: null, appliedColorId: null },
            glasses: { appliedRefId: null, appliedColorId: null },
          },
        },
      });
    }, SAMPLE_LOAD_DELAY_MS);
  });
}
