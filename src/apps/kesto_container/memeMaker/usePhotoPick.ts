import { useCallback, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import { memeMakerAnalytics } from '../analytics';

/**
 * The photo press: asks the host's picker for one image. One picker at a time; a cancelled pick, a
 * picker failure, an image without an address or a pick that returns to a closed screen leaves it
 * as it was.
 */
export function usePhotoPick(onPicked: (uri: string) => void): () => void {
  const latest = useLatest({ sdk: useKestoSDK(), onPicked });
  const closed = useClosedRef();
  const isPicking = useRef(false);

  return useCallback(() => {
    if (isPicking.current) return;
    isPicking.current = true;
    void latest.current.sdk
      .pickImage()
      .then(
        (image) => {
          if (closed.current || !image || image.uri === '') return;
          latest.current.onPicked(image.uri);
          memeMakerAnalytics(latest.current.sdk).photoSelected();
        },
        () => undefined,
      )
      .finally(() => {
        isPicking.current = false;
      });
  }, [latest, closed]);
}
