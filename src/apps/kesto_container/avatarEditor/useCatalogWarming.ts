import { useEffect } from 'react';
import { preloadImages } from '@ui';
import { warmingPlanFor } from './editorDerived';
import { useAvatarEditorStore } from './store';

/** Fetches the catalog pictures ahead: the page in view first, the rest after, at every tab change. */
export function useCatalogWarming(): void {
  const primaryTab = useAvatarEditorStore((state) => state.primaryTab);
  const activeTab = useAvatarEditorStore((state) => state.activeTab);
  useEffect(() => {
    const plan = warmingPlanFor(primaryTab, activeTab);
    preloadImages(plan.high, 'high');
    preloadImages(plan.low, 'low');
  }, [primaryTab, activeTab]);
}
