/*
 * Shows the picture from the route above a panel of editing tools and starts generation jobs from
 * it. The fetched tool info feeds the panel's categories, the starting number of running jobs and
 * the limit on how many results one request may ask for. That limit, together with the state of
 * the picture, goes into useGenerateJob, whose handlers serve the panel, the prompt sheet and the
 * preset detail sheet. A successful submit is reported to the host and starts the running-count
 * poll. The prompt sheet's visibility and the requested count live in the shared edit-input store,
 * while the previewed preset is local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { color } from '@foundation';
import { addHardwareBackListener, JSB, useRouteParams, useSafeAreaInsets } from '@shell';
import { NavCloseButton, usePageState } from '@ui';
import { EditImageAnalytics } from '../analytics';
import { getToolInfo, type ToolInfo, type ToolPreset } from '../api';
import { EditInputStoreProvider, useEditInputStore, useEditInputStoreInstance } from '../editInput';
import { CreateInput } from '../promptSheet';
import { readEditImageParams } from '../routes';
import { BlurredImageBackground } from './components/BlurredImageBackground';
import { EditImageArea } from './components/EditImageArea';
import { PresetDetailSheet } from './components/PresetDetailSheet';
import { TaskButton } from './components/TaskButton';
import { EDIT_TOOL_ID } from './generateRules';
import { queueLimits } from './queueLimits';
import { EditToolPanel } from './toolPanel';
import { useGenerateJob } from './useGenerateJob';
import { useImageSource } from './useImageSource';
import { useRunningCountPoll } from './useRunningCountPoll';

/**
 * Passed to the panel as its opening tab when the source picture has a face; otherwise the panel
 * gets undefined.
 */
const PORTRAIT_TAB_ID = 'portrait';

const fetchToolInfo = () => getToolInfo(EDIT_TOOL_ID);
/**
 * A missing detail or a missing categories list counts as zero, so such an answer is treated as
 * empty, just like an empty list.
 */
const hasNoCategories = (info: ToolInfo) => (info.detail?.categories?.length ?? 0) === 0;

const goHome = () => JSB.Router.push(JSB.Router.buildUrl.native('home'));
const openWorks = () => JSB.Router.push(JSB.Router.buildUrl.native('asset'));

function EditImageBody() {
  const routeParams = useRouteParams(readEditImageParams);
  const store = useEditInputStoreInstance();
  const insets = useSafeAreaInsets();
  const [previewPreset, setPreviewPreset] = useState<ToolPreset | undefined>(undefined);
  // Mirrors the state on every render, so the back listener and generateFromDetail read the
  // current preset without listing it as a dependency and being rebuilt each time it changes.
  const previewPresetRef = useRef(previewPreset);
  previewPresetRef.current = previewPreset;

  // The opening steps run in this order. Back closes an open sheet first and does nothing else;
  // with no sheet open it leaves for the host's home page, and the page itself stays.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        // Read at the moment of the press, not at subscription, since the effect runs again only
        // when the store instance changes. With both sheets open, one press hides the prompt sheet
        // and the next closes the preset detail.
        const state = store.getState();
        if (state.visible) state.hide();
        else if (previewPresetRef.current !== undefined) setPreviewPreset(undefined);
        else goHome();
        return true;
      }),
    [store],
  );

  const { state: pageState, data: toolInfo } = usePageState<ToolInfo>({
    fetcher: fetchToolInfo,
    isEmpty: hasNoCategories,
  });

  // The reset comes before the route image is processed, which writes the source file.
  useEffect(() => {
    // React runs a component's effects in the order they are declared, so this one has to stay
    // above the useImageSource call. Moved below it, the reset could wipe what that hook had just
    // written.
    store.getState().reset();
    return () => store.getState().reset();
  }, [store]);

  useEffect(() => {
    EditImageAnalytics.trackPageView(routeParams.entrance);
    EditImageAnalytics.trackEditPageView(routeParams.entrance);
    // Sent once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { imageState, displayUri, hasFace, imageVersion, handleReplace } = useImageSource(routeParams.image);

  const { runningCount, setRunningCount, startPoll } = useRunningCountPoll(EDIT_TOOL_ID);
  // Each new tool info sets the count afresh. Polling starts here only when jobs are already
  // running; with a count of 0 it waits for a successful submit.
  useEffect(() => {
    if (!toolInfo) return;
    setRunningCount(toolInfo.currentRunningCount);
    if (toolInfo.currentRunningCount > 0) void startPoll();
  }, [toolInfo, setRunningCount, startPoll]);

  const { maxCount, slotsExhausted } = queueLimits(toolInfo?.maxConcurrentCount, runningCount);
  const count = useEditInputStore((state) => state.count);
  // Lowers the chosen count when the limit falls beneath it, and never raises it. With count 4 and
  // maxCount 2 it sets 2; the effect then runs again, finds 2 > 2 false and stops.
  useEffect(() => {
    if (count > maxCount) store.getState().setCount(maxCount);
  }, [count, maxCount, store]);

  const onSubmitSuccess = useCallback(
    ({ cover }: { cover: string }) => {
      JSB.Create.finishCreate({ type: 'imageEdit', cover });
      void startPoll();
    },
    [startPoll],
  );
  const { disabled, loading, handleGenerate, handlePreviewGenerate } = useGenerateJob({
    slotsExhausted,
    imageState,
    onSubmitSuccess,
  });

  // The same flag the back listener checks, so hiding the sheet by back, by dismissal or by
  // generating goes through the one store.
  const isPromptSheetOpen = useEditInputStore((state) => state.visible);
  const hidePromptSheet = useEditInputStore((state) => state.hide);
  const generateFromSheet = useCallback(() => {
    hidePromptSheet();
    handleGenerate();
  }, [hidePromptSheet, handleGenerate]);

  const closeDetail = useCallback(() => setPreviewPreset(undefined), []);
  const generateFromDetail = useCallback(() => {
    // The preset is held in a local constant because the state is cleared before its id is used
    // for the job. With no preset open, nothing is tracked or submitted.
    const preset = previewPresetRef.current;
    if (preset === undefined) return;
    EditImageAnalytics.trackTemplateDetailGenerateClick(preset.id);
    setPreviewPreset(undefined);
    handlePreviewGenerate(preset.id);
  }, [handlePreviewGenerate]);

  const replaceImage = useCallback(() => void handleReplace(), [handleReplace]);
  // In the normal state the panel takes the height of its content and the picture gets the rest.
  // In the other states the two share the height 58 to 42, so the panel keeps its room even with
  // little to show.
  const isPanelSettled = pageState.type === 'normal';

  // The title bar is positioned absolutely, which ignores the parent's top padding, so it adds the
  // safe-area inset itself. The prompt sheet is mounted only while open, whereas the preset sheet
  // stays mounted and follows its visible prop.
  return (
    <View testID="editImage" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BlurredImageBackground imageUri={displayUri} />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <View style={styles.imageArea}>
          <EditImageArea imageState={imageState} imageUri={displayUri} onReplace={replaceImage} />
        </View>
        <View style={[styles.panelArea, !isPanelSettled && styles.panelAreaForState]}>
          <EditToolPanel
            state={pageState}
            categories={toolInfo?.detail?.categories}
            maxCount={maxCount}
            maxPresetCount={toolInfo?.detail?.maxSelectCount ?? undefined}
            generateDisabled={disabled}
            generateLoading={loading}
            initialTabId={hasFace ? PORTRAIT_TAB_ID : undefined}
            imageVersion={imageVersion}
            onGenerate={handleGenerate}
            onPreviewPress={setPreviewPreset}
          />
        </View>
        <View style={[styles.titleBar, { top: insets.top }]}>
          <NavCloseButton testID="editImage.close" onPress={goHome} />
          <TaskButton runningCount={runningCount} onPress={openWorks} />
        </View>
      </View>
      {isPromptSheetOpen ? (
        <CreateInput visible onDismiss={hidePromptSheet} onGenerate={generateFromSheet} />
      ) : null}
      <PresetDetailSheet
        preset={previewPreset}
        visible={previewPreset !== undefined}
        onDismiss={closeDetail}
        onGenerate={generateFromDetail}
      />
    </View>
  );
}

/** The image-editing page: a fresh edit-input store for every opening, around the screen itself. */
export function EditImageScreen() {
  // The provider has to be the parent: EditImageBody asks for the store instance through a hook,
  // which can only find a provider above it.
  return (
    <EditInputStoreProvider>
      <EditImageBody />
    </EditInputStoreProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  content: {
    flex: 1,
  },
  imageArea: {
    flex: 58,
  },
  panelArea: {
    backgroundColor: color('ts_bg_00'),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  // Loading, empty or failed, the panel's state layer gets a share of the height of its own.
  panelAreaForState: {
    flex: 42,
  },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 54,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
