import { act } from '@testing-library/react';

/**
 * Stands in for the browser's image element: jsdom never loads pictures, so a test decides when
 * each requested picture has loaded or failed.
 */
class FakeImage {
  static created: FakeImage[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  src = '';
  fetchPriority = 'auto';
  naturalWidth = 0;
  naturalHeight = 0;
  settled = false;

  constructor() {
    FakeImage.created.push(this);
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }
}

export type FakeImages = {
  /** Addresses asked for, in order, with the priority each was asked at. */
  requests: () => { src: string; fetchPriority: string }[];
  /** Completes every pending request of `src` (or of every address), then lets promises settle. */
  load: (src?: string) => Promise<void>;
  fail: (src?: string) => Promise<void>;
  restore: () => void;
};

async function settle(src: string | undefined, outcome: 'load' | 'error'): Promise<void> {
  // Completing one picture can make the screen ask for the next (a cache fetch, then the element
  // that shows it); keep going, one rendered round at a time, until nothing is pending.
  for (let round = 0; round < 5; round += 1) {
    const pending = FakeImage.created.filter(
      (image) => !image.settled && image.src !== '' && (src === undefined || image.src === src),
    );
    if (pending.length === 0) return;
    await act(async () => {
      for (const image of pending) {
        image.settled = true;
        image.naturalWidth = 10;
        image.naturalHeight = 10;
        const handler = outcome === 'load' ? image.onload : image.onerror;
        handler?.(new Event(outcome));
      }
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
  }
}

export function installFakeImages(): FakeImages {
  const original = window.Image;
  FakeImage.created = [];
  (window as unknown as { Image: unknown }).Image = FakeImage;
  return {
    requests: () =>
      FakeImage.created
        .filter((image) => image.src !== '')
        .map(({ src, fetchPriority }) => ({ src, fetchPriority })),
    load: (src) => settle(src, 'load'),
    fail: (src) => settle(src, 'error'),
    restore: () => {
      window.Image = original;
    },
  };
}
