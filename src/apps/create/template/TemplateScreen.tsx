/*
 * Takes the route parameters through the load hook and draws the page from what the store then
 * holds. Once loading is over and template info is present, one of two bodies is mounted, chosen
 * by template type. Both bodies send picture changes through the module-level handlers into the
 * shared store, and their selectors bring the new state back as props. Leaving runs the other way:
 * the screen gets its exit callbacks from one hook and passes them down to the body.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from '@localisation';
import { useAppRoute, useRouteParams } from '@shell';
import { Loading } from '@ui';
import { TemplatePageAnalytics } from '../analytics';
import { TemplateTypeEnum } from '../api';
import { readTemplateParams } from '../routes';
import {
  TemplatePromptPanel,
  TemplateUploadSheet,
  useRecentUploads,
  type TemplatePicture,
  type TemplateUploadSheetHandle,
} from './components';
import { generateLabelKey } from './generateLabel';
import { useTemplateStore } from './store';
import type { AgentTemplateInfo, TemplateImagePicture } from './types';
import { useLoadingVeil } from './useLoadingVeil';
import { useTemplateExit } from './useTemplateExit';
import { useTemplateGenerate } from './useTemplateGenerate';
import { useTemplateLoad } from './useTemplateLoad';
import { useTemplatePageView } from './useTemplatePageView';

/**
 * Reads the state at the moment of the call and does not subscribe. That lets the handlers below
 * live outside the components with a fixed identity, but a value read this way during render would
 * not trigger a re-render when it changes.
 */
const store = () => useTemplateStore.getState();
/**
 * With no template info the id is an empty string, so the tracking calls still carry the field.
 */
const templateId = () => store().templateInfo?.id ?? '';

/**
 * Renames uri to url and copies just these four fields; anything else on the picture does not
 * reach the store.
 */
const slotPicture = ({ uri, fileID, width, height }: TemplatePicture): TemplateImagePicture => ({
  url: uri,
  fileID,
  width,
  height,
});

/**
 * The argument order flips here: the components report the picture first, the store takes the
 * index first.
 */
const selectImage = (picture: TemplatePicture, index: number) =>
  store().setImage(index, slotPicture(picture));
const removeImage = (index: number) => store().removeImage(index);
const setText = (text: string) => store().setText(text);

// The host has stored the picture: its file id joins what the slot shows now.
function updateFileID(index: number, fileID: string) {
  // An index without a slot is skipped. With one picture held, an id arriving for index 1 finds
  // undefined and writes nothing, so a late id cannot create an entry.
  const slot = store().images[index];
  if (slot) store().setImage(index, { url: slot.url, fileID, width: slot.width, height: slot.height });
}

const trackUploadPress = () =>
  TemplatePageAnalytics.trackUploadImageClick({ agent_template_id: templateId() });
const trackUploadComplete = (isSuccess: boolean) =>
  TemplatePageAnalytics.trackUploadImageResult({ agent_template_id: templateId(), is_success: isSuccess });
const trackFieldFocus = () => TemplatePageAnalytics.trackEditPromptClick({ agent_template_id: templateId() });

/**
 * PromptBody hands onClose to the generation hook and onQuit to the panel's dismissal; SheetBody
 * uses onQuit alone.
 */
type BodyProps = {
  templateInfo: AgentTemplateInfo;
  onQuit: () => void;
  onClose: () => void;
};

/** Templates with a text input: the prompt panel, with a picture row when pictures are asked for too. */
function PromptBody({ templateInfo, onQuit, onClose }: BodyProps) {
  const { t } = useTranslation();
  const templateType = useTemplateStore((state) => state.templateType);
  const images = useTemplateStore((state) => state.images);
  const text = useTemplateStore((state) => state.text);
  const { handleGenerate, disabled, loading } = useTemplateGenerate(onClose);
  // The hook has to run on every render, so the condition is passed as an argument: true for
  // textImage, false for text.
  const recentFiles = useRecentUploads(templateType === TemplateTypeEnum.textImage);
  // Typing re-renders this component through the text selector; the memo keeps the same array
  // until the images change.
  const uploadedImages = useMemo(() => images.map((slot) => ({ uri: slot.url })), [images]);
  const placeholder = templateInfo.userInputPlaceholder;

  return (
    <TemplatePromptPanel
      autoFocus
      recentFiles={recentFiles}
      uploadedImages={uploadedImages}
      onImageSelected={selectImage}
      onImageFileIDUpdate={updateFileID}
      onImageRemove={removeImage}
      onGenerate={handleGenerate}
      onDismiss={onQuit}
      generateDisabled={disabled}
      generateLoading={loading}
      imageCount={templateInfo.mediaInfoList?.length ?? 0}
      text={text}
      onTextChange={setText}
      placeholder={
        typeof placeholder === 'string' && placeholder !== ''
          ? placeholder
          : t('app_describe_ai_edit_input_placeholder')
      }
      showUpload={templateType === TemplateTypeEnum.image || templateType === TemplateTypeEnum.textImage}
      showTextInput
      generateLabel={t(generateLabelKey(templateInfo.templateType))}
      onUploadPress={trackUploadPress}
      onUploadComplete={trackUploadComplete}
      onTextInputFocus={trackFieldFocus}
    />
  );
}

/** Templates that take pictures only: the upload sheet, which slides out before the page quits. */
function SheetBody({ templateInfo, onQuit }: BodyProps) {
  const { t } = useTranslation();
  const images = useTemplateStore((state) => state.images);
  const sheetRef = useRef<TemplateUploadSheetHandle>(null);
  // After a generation the sheet slides out; its dismissal is the page's quit.
  const slideOut = useCallback(() => {
    // Without a mounted sheet no dismissal would follow to call onQuit, so it is called directly.
    if (sheetRef.current) sheetRef.current.dismiss();
    else onQuit();
  }, [onQuit]);
  const { handleGenerate, disabled, loading } = useTemplateGenerate(slideOut);

  return (
    <TemplateUploadSheet
      ref={sheetRef}
      templateInfo={templateInfo}
      images={images}
      onImageSelected={selectImage}
      onRemoveImage={removeImage}
      onGenerate={handleGenerate}
      onDismiss={onQuit}
      generateDisabled={disabled}
      generateLoading={loading}
      generateLabel={t(generateLabelKey(templateInfo.templateType))}
    />
  );
}

/**
 * The page of "template": it loads the agent template the host names and shows, over the host's
 * own page, the prompt panel or, for templates that take pictures only, the upload sheet.
 */
export function TemplateScreen() {
  const { pop } = useAppRoute();
  useTemplateLoad(useRouteParams(readTemplateParams));
  // One selector per value keeps edits to the text or pictures from re-rendering the whole screen
  // through these subscriptions.
  const isLoading = useTemplateStore((state) => state.loading);
  const templateInfo = useTemplateStore((state) => state.templateInfo);
  const templateType = useTemplateStore((state) => state.templateType);
  const isVeilShown = useLoadingVeil(isLoading);
  useTemplatePageView(templateInfo);
  const { quit, close } = useTemplateExit(pop);

  const hasTextInput = templateType === TemplateTypeEnum.text || templateType === TemplateTypeEnum.textImage;
  // Both candidates are module-level components, so re-renders keep the mounted body. A type
  // change that switches between them unmounts the old one and drops its local state.
  const Body = hasTextInput ? PromptBody : SheetBody;

  return (
    <View testID="template" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {!isLoading && templateInfo ? <Body templateInfo={templateInfo} onQuit={quit} onClose={close} /> : null}
      <Loading testID="template.loading" visible={isVeilShown} />
    </View>
  );
}

/**
 * The transparent background lets the host's page show through; an opaque one would cover it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'transparent',
  },
});
