/*
 * Renders the catalog page for each primary tab and binds the pager to the store. The outfit page
 * shows the grid of the active outfit tab, and the other pages share one component that is told
 * its key. A pick goes out through the editor's actions and comes back as the selected id from the
 * store. Without a photo, scrolling is off and a blocked touch is answered with the upload-first
 * hint.
 */
import { memo, useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { PrimaryTabKey } from '../constants';
import { GridScroll, PrimaryTabPager } from '../controls';
import type { EditorActions } from '../editorActions';
import { gridItemsFor, hasPhotoOf } from '../editorDerived';
import { useAvatarEditorStore } from '../store';

type PageProps = { actions: EditorActions };

// Each page follows only its own pick, so a pick on one page leaves the other grids alone.
const OutfitPage = memo(function OutfitPage({ actions }: PageProps) {
  const activeTab = useAvatarEditorStore((state) => state.activeTab);
  // Looks up the pick through `activeTab` of the same state, so the id belongs to the tab it was
  // read with.
  const selectedId = useAvatarEditorStore((state) => state.perTabSelection[state.activeTab].selectedRefId);
  const select = useCallback((id: string) => actions.selectOutfitRef(id), [actions]);
  return (
    <GridScroll
      items={gridItemsFor('outfit', activeTab)}
      selectedId={selectedId}
      onSelect={select}
      variant="default"
    />
  );
});

/**
 * Leaves out 'outfit' because the key indexes `extraSelections`, while outfit picks are kept per
 * tab in `perTabSelection`.
 */
type ExtraPageProps = PageProps & { page: Exclude<PrimaryTabKey, 'outfit'> };

/**
 * Does not read `activeTab`, so switching between outfit tabs gives this page no reason to draw
 * again.
 */
const ExtraPage = memo(function ExtraPage({ actions, page }: ExtraPageProps) {
  const selectedId = useAvatarEditorStore((state) => state.extraSelections[page]);
  const select = useCallback((id: string) => actions.selectExtra(page, id), [actions, page]);
  return (
    <GridScroll items={gridItemsFor(page, 'head')} selectedId={selectedId} onSelect={select} variant="fill" />
  );
});

export type EditorPagerProps = {
  actions: EditorActions;
  scrollX: SharedValue<number>;
  showUploadFirstHint: () => void;
};

/** The catalog pages side by side, scrollable once the editor has a photo. */
export const EditorPager = memo(function EditorPager({
  actions,
  scrollX,
  showUploadFirstHint,
}: EditorPagerProps) {
  const primaryTab = useAvatarEditorStore((state) => state.primaryTab);
  const hasPhoto = useAvatarEditorStore(hasPhotoOf);
  const changeTab = useCallback((key: PrimaryTabKey) => actions.switchPrimaryTab(key), [actions]);
  // Changes only with `actions`; store changes reach the pages through their own subscriptions,
  // not through this callback.
  const renderPage = useCallback(
    (key: PrimaryTabKey) =>
      key === 'outfit' ? <OutfitPage actions={actions} /> : <ExtraPage actions={actions} page={key} />,
    [actions],
  );
  return (
    <PrimaryTabPager
      activeTab={primaryTab}
      scrollEnabled={hasPhoto}
      scrollX={scrollX}
      onTabChange={changeTab}
      onBlockedTouch={showUploadFirstHint}
      renderPage={renderPage}
    />
  );
});
