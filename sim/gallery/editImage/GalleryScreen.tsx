import type { ReactNode } from 'react';
import { EditInputStoreProvider } from '../../../src/apps/create/editInput';
import { SafeAreaProvider } from '../../../src/shell';
import { PHONE_FRAME_SIZE } from '../parts/PhoneFrame';

const METRICS = {
  frame: { x: 0, y: 0, ...PHONE_FRAME_SIZE },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a piece of the image-editing screen stands in on its page: a store of its own and the safe area. */
export function GalleryScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditInputStoreProvider>{children}</EditInputStoreProvider>
    </SafeAreaProvider>
  );
}
