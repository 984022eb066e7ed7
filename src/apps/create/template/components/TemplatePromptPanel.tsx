/*
 * Combines picture slots, prompt field and generate button in a panel that rides on the keyboard.
 * The owner holds pictures and text; here live only the focus flag and, through
 * `useSlotPlacement`, the marks of running uploads. Device picks and recent files both end in
 * `placeImageInSlot`, which reports back through the owner's callbacks. Focus and keyboard height
 * together give one effective height, which drives both the spacer and the closing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { color, typo, useDelayedSteps } from '@foundation';
import { useTranslation } from '@localisation';
import { useKeyboard } from '@shell';
import { Backdrop, SheetLayer } from '@ui';
import { FadeGradient, KEEP_FIELD_FOCUS, useKeyboardCloseLatch } from '../../components';
import { FIELD_OUTLINE_STYLE } from './fieldOutline';
import { selectOneImage } from './hostMedia';
import { PromptImageRow } from './PromptImageRow';
import { RecentUploadsBubble } from './RecentUploadsBubble';
import { promptPanelBadgeCount } from './slotRules';
import { TemplateGenerateRow } from './TemplateGenerateRow';
import type { RecentFile, TemplatePicture, UploadedImageEntry } from './types';
import { useLowerKeyboardInBackground } from './useLowerKeyboardInBackground';
import { useSlotPlacement } from './useSlotPlacement';

export const PROMPT_MAX_LENGTH = 500;
export const AUTO_FOCUS_DELAY_MS = 300;

/**
 * Shared constants keep the default props the same from one drawing to the next; a literal in the
 * parameter list would be a new array each time.
 */
const NO_RECENT_FILES: readonly RecentFile[] = [];
/**
 * One entry without an address, so a panel given no pictures still offers a tile to pick with.
 */
const ONE_EMPTY_SLOT: readonly UploadedImageEntry[] = [{}];

export type TemplatePromptPanelProps = {
  autoFocus?: boolean;
  recentFiles?: readonly RecentFile[];
  uploadedImages?: readonly UploadedImageEntry[];
  /**
   * The picture's `fileID` is empty when an upload still has to follow; `onImageFileIDUpdate` then
   * brings it.
   */
  onImageSelected?: (picture: TemplatePicture, index: number) => void;
  onImageFileIDUpdate?: (index: number, fileID: string) => void;
  /**
   * Also called when an upload fails, to take the picture out again.
   */
  onImageRemove?: (index: number) => void;
  onGenerate?: () => void;
  onDismiss?: () => void;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  /**
   * Values of 0 and 1 show no badge.
   */
  imageCount?: number;
  text?: string;
  onTextChange?: (text: string) => void;
  placeholder?: string;
  showUpload?: boolean;
  showTextInput?: boolean;
  generateLabel?: string;
  onUploadPress?: () => void;
  /**
   * Follows a placed picture, with false after a failed upload; a cancelled pick doesn't call it.
   */
  onUploadComplete?: (isSuccess: boolean) => void;
  onTextInputFocus?: () => void;
};

/**
 * The template page's prompt panel: the template's pictures and the prompt in one card above the
 * keyboard, the recent uploads above it, and the generate button. Closing the keyboard closes it.
 */
export function TemplatePromptPanel({
  autoFocus = false,
  recentFiles = NO_RECENT_FILES,
  uploadedImages = ONE_EMPTY_SLOT,
  onImageSelected,
  onImageFileIDUpdate,
  onImageRemove,
  onGenerate,
  onDismiss,
  generateDisabled = false,
  generateLoading = false,
  imageCount = 0,
  text,
  onTextChange,
  placeholder,
  showUpload = true,
  showTextInput = true,
  generateLabel,
  onUploadPress,
  onUploadComplete,
  onTextInputFocus,
}: TemplatePromptPanelProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput | null>(null);
  const [isFocused, setFocused] = useState(false);
  const keyboard = useKeyboard();
  // A keyboard raised for another field counts as 0 here, so it neither lifts the panel nor closes
  // it. Losing focus also drops this to 0 at once.
  const effectiveHeight = isFocused ? keyboard.height : 0;
  // The user closing the keyboard closes the panel, unless the panel lowered it itself.
  const { requestDismiss, suppressNextClose } = useKeyboardCloseLatch({
    isKeyboardUp: effectiveHeight > 0,
    onDismiss,
  });
  // Leaving for the background lowers the keyboard too; the shared suppression keeps the panel
  // from closing over it.
  useLowerKeyboardInBackground(inputRef, suppressNextClose);
  const steps = useDelayedSteps();
  const { uploadMarks, placeImageInSlot } = useSlotPlacement({
    uploadedImages,
    onImageSelected,
    onImageFileIDUpdate,
    onImageRemove,
    onUploadComplete,
  });

  useEffect(() => {
    // The ref is read when the delay ends, not now, and a field that is gone by then is skipped.
    if (autoFocus && showTextInput) steps.after(AUTO_FOCUS_DELAY_MS, () => inputRef.current?.focus());
    // Once, when the panel mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ onUploadPress, onImageRemove, onTextChange, onTextInputFocus, onGenerate });
  // Refreshed on each drawing, so the callbacks below can keep their identity and still call the
  // owner's newest functions. Listing those functions as dependencies would redraw the memoised
  // tiles and generate row for each typed character.
  latest.current = { onUploadPress, onImageRemove, onTextChange, onTextInputFocus, onGenerate };

  const pickImageFromDevice = useCallback(async () => {
    latest.current.onUploadPress?.();
    // Must come before the dismissal: otherwise the lowered keyboard would look like the user's
    // doing and close the panel under the picker.
    suppressNextClose();
    Keyboard.dismiss();
    const picture = await selectOneImage();
    // No picture means that the pick was cancelled or failed, and it ends here. The tapped slot
    // isn't passed on, since placement looks for the first free one.
    if (picture) await placeImageInSlot(picture);
  }, [suppressNextClose, placeImageInSlot]);
  // Drops the promise, because the tiles expect a plain callback.
  const pickFromDevice = useCallback(() => void pickImageFromDevice(), [pickImageFromDevice]);

  // The recent file's id goes in as `fileID`, which makes placement skip the upload.
  const pickRecent = useCallback(
    (file: RecentFile) =>
      void placeImageInSlot({ uri: file.coverURL, fileID: file.id, width: file.width, height: file.height }),
    [placeImageInSlot],
  );
  const removeImage = useCallback((index: number) => latest.current.onImageRemove?.(index), []);
  // Cuts once more what the field's `maxLength` may let through, so the owner gets at most 500
  // UTF-16 units.
  const changeText = useCallback(
    (next: string) => latest.current.onTextChange?.(next.slice(0, PROMPT_MAX_LENGTH)),
    [],
  );
  const handleFocus = useCallback(() => {
    setFocused(true);
    latest.current.onTextInputFocus?.();
  }, []);
  const handleBlur = useCallback(() => setFocused(false), []);
  const generate = useCallback(() => latest.current.onGenerate?.(), []);

  // A single upload mark is enough to disable the button. The spacer comes last in the column, so
  // a keyboard of 280 raises everything above it by 280.
  return (
    <SheetLayer testID="templatePanel">
      <Backdrop testID="templatePanel.backdrop" onPress={requestDismiss} />
      <Pressable testID="templatePanel.gradient" style={styles.gradientArea} onPress={requestDismiss}>
        <FadeGradient />
        {showUpload && recentFiles.length > 0 ? (
          <View {...KEEP_FIELD_FOCUS}>
            <RecentUploadsBubble
              testID="templatePanel.recent"
              files={recentFiles}
              arrow="below"
              onPick={pickRecent}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.bottom}>
        <View testID="templatePanel.card" style={styles.card}>
          {showUpload ? (
            <PromptImageRow
              uploadedImages={uploadedImages}
              uploadMarks={uploadMarks}
              onPick={pickFromDevice}
              onRemove={removeImage}
            />
          ) : null}
          {showTextInput ? (
            <TextInput
              ref={inputRef}
              testID="templatePanel.field"
              multiline
              numberOfLines={3}
              maxLength={PROMPT_MAX_LENGTH}
              value={text}
              onChangeText={changeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              placeholder={placeholder ?? t('app_describe_ai_edit_input_placeholder')}
              placeholderTextColor={color('ts_text_03')}
              textAlignVertical="top"
              style={[styles.field, FIELD_OUTLINE_STYLE]}
            />
          ) : null}
        </View>
        <View {...KEEP_FIELD_FOCUS}>
          <TemplateGenerateRow
            testID="templatePanel.generate"
            label={generateLabel ?? t('create_edit_image_generate_btn')}
            disabled={generateDisabled || uploadMarks.size > 0}
            loading={generateLoading}
            onPress={generate}
            badgeCount={promptPanelBadgeCount(imageCount)}
          />
        </View>
      </View>
      {/* The host keeps the window's size when the keyboard opens: this lifts the panel above it. */}
      <View
        testID="templatePanel.keyboardSpacer"
        style={[styles.keyboardSpacer, { height: effectiveHeight }]}
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  gradientArea: {
    paddingTop: 110,
    paddingBottom: 4,
    paddingHorizontal: 8,
    justifyContent: 'flex-end',
  },
  bottom: {
    backgroundColor: color('ts_bg_00'),
    paddingHorizontal: 8,
    paddingBottom: 8,
    gap: 8,
  },
  card: {
    backgroundColor: color('ts_bg_05'),
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    padding: 12,
    gap: 12,
  },
  field: {
    ...typo('H4_R'),
    color: '#F5F6FF',
    height: 57,
    padding: 0,
    textAlignVertical: 'top',
  },
  keyboardSpacer: {
    backgroundColor: color('ts_bg_00'),
  },
});
