import type { ReactNode } from 'react';
import { SafeAreaProvider } from '../../../src/shell';
import { PHONE_FRAME_SIZE } from '../parts/PhoneFrame';
import { useDemoHost } from './demoHost';

const METRICS = {
  frame: { x: 0, y: 0, ...PHONE_FRAME_SIZE },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a template panel stands in on its page: the safe area and a host that answers it. */
export function TemplateGalleryScreen({ children }: { children: ReactNode }) {
  useDemoHost();
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}
