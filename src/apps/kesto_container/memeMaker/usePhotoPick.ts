import { useCallback, useLayoutEffect, useRef } from 'react';
import { useKestoSDK } from '../../../shell';
import { MEME_EVENTS } from './memeAnalytics';

/**
 * The photo press: asks the host's picker for one image. One picker at a time; a cancelled pick, a
 * picker failure or an image without an address leaves the screen as it was.
 */
export function usePhotoPick(onPicked: (uri: string) => void): () => void {
  const sdk = useKestoSDK();
  const latest = useRef({ sdk, onPicked });
  useLayoutEffect(() => {
    latest.current = { sdk, onPicked };
  });
  const isPicking = useRef(false);

  return useCallback(() => {
    if (isPicking.current) return;
    isPicking.current = true;
    void latest.current.sdk
      .pickImage()
      .then(
        (image) => {
          if (!image || image.uri === '') return;
          latest.current.onPicked(image.uri);
          latest.current.sdk.track(MEME_EVENTS.photoSelected);
        },
        () => undefined,
      )
      .finally(() => {
        isPicking.current = false;
      });
  }, []);
}
