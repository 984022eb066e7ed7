/*
 * Puts the avatar editor page together: it reads the launch props once, sets up the hooks for
 * entry, polling, upload, submission and the back key, and lays out the sections. One photo guard
 * gates both the editor actions and the generation. Sections share a single actions object and one
 * horizontal scroll value; the outfit page factor is derived from that value and in turn sets how
 * much room the preview gives up. The remaining state is held in the editor store, from which the
 * page itself reads only what decides its layout.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useLatest } from '@foundation';
import { useKestoSDK, type PageProps } from '@shell';
import { colorPalette } from '@ui';
import type { AvatarEditorAnalytics } from '../analytics';
import { readAvatarEditorParams } from '../routes';
import { AssetEntryButton, NavBar } from './components';
import { AvatarSwitchPanel, WINDOW_WIDTH } from './controls';
import { createEditorActions, type EditorActions } from './editorActions';
import { initialScrollXOf, outfitPageFactorOf } from './editorDerived';
import { EditorPalette } from './sections/EditorPalette';
import { EditorPager } from './sections/EditorPager';
import { EditorPreview } from './sections/EditorPreview';
import { EditorColorPicker, EditorDemoPopup } from './sections/EditorSheets';
import { EditorFooter } from './sections/EditorFooter';
import { EditorTabRows } from './sections/EditorTabRows';
import { useAvatarEditorStore } from './store';
import { useCatalogWarming } from './useCatalogWarming';
import { useEditorAnalytics } from './useEditorAnalytics';
import { useEditorEntry } from './useEditorEntry';
import { useGenerationSubmission } from './useGenerationSubmission';
import { useHardwareBackLeave } from './useHardwareBackLeave';
import { usePhotoGuard } from './usePhotoGuard';
import { usePreviewPhotoUpload } from './usePreviewPhotoUpload';
import { useProcessingPoll } from './useProcessingPoll';

/** Points the preview gives up on the outfit page, where the palette row stands below it. */
const PREVIEW_RESERVE_ON_OUTFIT = 52;

/**
 * Creates the actions once per mount, so their identity stays the same across renders and children
 * receiving them see no change. The guard and the analytics object are captured from the first
 * render; values passed later are not picked up.
 */
function useEditorActions(analytics: AvatarEditorAnalytics, requirePhoto: () => boolean): EditorActions {
  const latestSdk = useLatest(useKestoSDK());
  const [actions] = useState(() =>
    createEditorActions({
      requirePhoto,
      analytics,
      // Looks the SDK up when the call is made, so actions created on the first render still
      // navigate with the current one.
      navigate: (path, params) => latestSdk.current.navigate(path, params),
      goBack: (animation) => latestSdk.current.goBack(undefined, { animation }),
    }),
  );
  return actions;
}

/**
 * The avatar studio's main page: the user's photo or avatar over a catalog of outfit references,
 * scenes, lenses and moods, and the generate button that starts one run per layer.
 */
export function AvatarEditorScreen(props: PageProps): React.JSX.Element {
  // The initializer runs on the first render only. Props that change afterwards do not start
  // another entry.
  const [params] = useState(() => readAvatarEditorParams(props));
  const analytics = useEditorAnalytics();
  const { requirePhoto, showUploadFirstHint } = usePhotoGuard();
  const { startPoll } = useProcessingPoll();
  // Takes startPoll so that a submission can have the works count asked again at once instead of
  // waiting for the next cycle.
  const { submitGeneration, justSubmitted } = useGenerationSubmission({ requirePhoto, startPoll });
  const pickAndUploadPhoto = usePreviewPhotoUpload(analytics);
  const actions = useEditorActions(analytics, requirePhoto);
  useEditorEntry(params, analytics);
  useCatalogWarming();
  // Uses the same leave action as the bar's close button, so both ways out share one path.
  useHardwareBackLeave(actions.leave);

  const entryType = useAvatarEditorStore((state) => state.entryType);
  const avatarRecords = useAvatarEditorStore((state) => state.avatarRecords);
  const activeAvatarId = useAvatarEditorStore((state) => state.activeAvatarId);

  // Reads the store without subscribing, since the tab is needed only as the starting offset;
  // later renders do not reset the scroll position.
  const scrollX = useSharedValue(initialScrollXOf(useAvatarEditorStore.getState().primaryTab, WINDOW_WIDTH));
  const outfitPageFactor = useDerivedValue(() => outfitPageFactorOf(scrollX.value, WINDOW_WIDTH));
  // Scales with the page factor: 1 reserves 52 points, 0.5 reserves 26 and 0 reserves none, so the
  // preview resizes along with the swipe.
  const bottomReserved = useDerivedValue(() => outfitPageFactor.value * PREVIEW_RESERVE_ON_OUTFIT);

  const isPhotoEntry = entryType === 'photo';
  // One element with two possible places: in the normal flow above the preview, or, for a photo
  // entry, floating over it.
  const navBar = (
    <NavBar
      closeMode
      onBack={actions.leave}
      rightElement={<AssetEntryButton onPress={actions.openWorks} />}
    />
  );

  // The order of siblings matters. The floating bar comes after the preview so that it is drawn on
  // top, and the switch panel appears only for an avatar entry with at least two records.
  return (
    <View testID="avatarEditor" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {isPhotoEntry ? null : navBar}
      <EditorPreview actions={actions} bottomReserved={bottomReserved} onUploadPress={pickAndUploadPhoto} />
      {isPhotoEntry ? <View style={styles.floatingNav}>{navBar}</View> : null}
      {entryType === 'avatar' && avatarRecords.length > 1 ? (
        <AvatarSwitchPanel
          avatars={avatarRecords}
          activeId={activeAvatarId}
          onSwitch={actions.switchAvatar}
          onCreateNew={actions.createNewAvatar}
        />
      ) : null}
      <View style={styles.middle}>
        <EditorPalette actions={actions} outfitPageFactor={outfitPageFactor} />
        <EditorTabRows
          actions={actions}
          scrollX={scrollX}
          outfitPageFactor={outfitPageFactor}
          showUploadFirstHint={showUploadFirstHint}
        />
      </View>
      <View style={styles.pager}>
        <EditorPager actions={actions} scrollX={scrollX} showUploadFirstHint={showUploadFirstHint} />
      </View>
      <EditorFooter actions={actions} justSubmitted={justSubmitted} onGenerate={submitGeneration} />
      <EditorColorPicker actions={actions} />
      {entryType === 'demo' ? <EditorDemoPopup actions={actions} /> : null}
    </View>
  );
}

/**
 * The floating bar is positioned absolutely and takes no height from the preview. The middle rows
 * keep their size, and the pager fills the height that is left.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colorPalette.bg_00,
  },
  floatingNav: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  middle: {
    flexShrink: 0,
  },
  pager: {
    flex: 1,
  },
});
