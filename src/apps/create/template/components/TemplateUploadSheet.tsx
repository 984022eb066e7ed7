import { useCallback, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { color, typoCentered } from '@foundation';
import { useTranslation } from '@localisation';
import { useSafeAreaInsets } from '@shell';
import { Backdrop, SheetLayer } from '@ui';
import { RecentUploadsBubble } from './RecentUploadsBubble';
import { SheetSlotTile } from './SheetSlotTile';
import { recentUploadTarget, sheetTitleKey, uploadSheetBadgeCount } from './slotRules';
import { TemplateGenerateRow } from './TemplateGenerateRow';
import type { AgentTemplateInfo, RecentFile, TemplateImageSlot, TemplatePicture } from './types';
import { useRecentUploads } from './useRecentUploads';
import { useSheetDrag } from './useSheetDrag';
import { useSheetUpload } from './useSheetUpload';

/** Up to this many slots stand in one centred row; more scroll sideways. */
export const CENTRED_ROW_MAX_SLOTS = 4;

export type TemplateUploadSheetHandle = {
  /** Slides the sheet out, then calls `onDismiss`; only the first call counts. */
  dismiss: () => void;
};

export type TemplateUploadSheetProps = {
  templateInfo: AgentTemplateInfo;
  images: readonly TemplateImageSlot[];
  onImageSelected?: (picture: TemplatePicture, index: number) => void;
  onRemoveImage?: (index: number) => void;
  onGenerate?: () => void;
  onDismiss?: () => void;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  generateLabel?: string;
  ref?: Ref<TemplateUploadSheetHandle>;
};

/**
 * The template page's sheet for templates that take pictures only: one slot per picture input,
 * the recent uploads, and the generate button. It slides in, and out when dragged down, when the
 * backdrop is tapped or when its owner calls `dismiss`.
 */
export function TemplateUploadSheet({
  templateInfo,
  images,
  onImageSelected,
  onRemoveImage,
  onGenerate,
  onDismiss,
  generateDisabled = false,
  generateLoading = false,
  generateLabel,
  ref,
}: TemplateUploadSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const recentFiles = useRecentUploads();
  const { panHandlers, sheetStyle, backdropStyle, onSheetLayout, dismiss } = useSheetDrag(onDismiss);
  const { uploadingIndex, pickImageForSlot } = useSheetUpload({
    templateID: templateInfo.id ?? '',
    onImageSelected,
  });
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  const pick = useCallback((index: number) => void pickImageForSlot(index), [pickImageForSlot]);
  const remove = useCallback((index: number) => onRemoveImage?.(index), [onRemoveImage]);
  const pickRecent = useCallback(
    (file: RecentFile) => {
      const target = recentUploadTarget(images);
      if (target < 0) return;
      onImageSelected?.(
        { uri: file.coverURL, fileID: file.id, width: file.width, height: file.height },
        target,
      );
    },
    [images, onImageSelected],
  );
  const generate = useCallback(() => onGenerate?.(), [onGenerate]);

  const tiles = images.map((slot, index) => (
    <SheetSlotTile
      // Slots never move: their index is who they are.
      key={index}
      index={index}
      url={slot.url}
      referenceType={slot.referenceType}
      isUploading={uploadingIndex === index}
      onPick={pick}
      onRemove={remove}
    />
  ));

  return (
    <SheetLayer testID="templateSheet">
      <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
        <Backdrop testID="templateSheet.backdrop" onPress={dismiss} />
      </Animated.View>
      <Animated.View
        testID="templateSheet.panel"
        style={[styles.sheet, sheetStyle]}
        onLayout={onSheetLayout}
        {...panHandlers}
      >
        <View style={styles.handle} />
        <View style={styles.column}>
          <Text testID="templateSheet.title" style={styles.title}>
            {t(sheetTitleKey(templateInfo.userInputs))}
          </Text>
          {/* Up to four stand centred; a row that does not fit a narrow screen still scrolls. */}
          <ScrollView
            testID="templateSheet.slots"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.slotScroller}
            contentContainerStyle={[
              styles.slotRow,
              images.length <= CENTRED_ROW_MAX_SLOTS && styles.centredRow,
            ]}
          >
            {tiles}
          </ScrollView>
          {recentFiles.length > 0 ? (
            <RecentUploadsBubble
              testID="templateSheet.recent"
              files={recentFiles}
              arrow="above"
              onPick={pickRecent}
            />
          ) : null}
          <TemplateGenerateRow
            testID="templateSheet.generate"
            label={generateLabel ?? t('create_edit_image_generate_btn')}
            disabled={generateDisabled || uploadingIndex !== null}
            loading={generateLoading}
            onPress={generate}
            badgeCount={uploadSheetBadgeCount(templateInfo)}
          />
        </View>
        <View style={{ height: Math.max(insets.bottom, 8) }} />
      </Animated.View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: color('ts_bg_05'),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 5,
    marginTop: 8,
    backgroundColor: color('ts_bg_08'),
    opacity: 0.5,
  },
  column: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  title: {
    ...typoCentered('H4_M'),
    color: color('ts_white_95'),
    textAlign: 'center',
  },
  // The row runs to the sheet's edges, so a slot beyond the screen shows its edge there and the
  // row reads as one that scrolls.
  slotScroller: {
    marginHorizontal: -16,
  },
  slotRow: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
  },
  centredRow: {
    flexGrow: 1,
    justifyContent: 'center',
  },
});
