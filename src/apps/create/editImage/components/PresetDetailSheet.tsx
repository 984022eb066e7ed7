/*
 * Draws a preset's picture, texts and generate button inside a bottom overlay whose opening and
 * closing the caller controls. The only state held here is the last defined preset, and just its
 * preview is handed down to the content. Whether generating is possible comes from the shared
 * edit-input store instead of the props, so the button follows the source image while the sheet is
 * open. Dismiss and generate are passed through to the caller; nothing here hides the sheet or
 * submits a job by itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { color } from '@foundation';
import { useTranslation } from '@localisation';
import { useSafeAreaInsets } from '@shell';
import { BottomOverlay, CachedImage, GenerateButton, nightColors } from '@ui';
import type { ToolPreset } from '../../api';
import { findSourceFile, isSubmittableSource, useEditInputStore } from '../../editInput';

const PREVIEW_WIDTH = 244;
const PREVIEW_HEIGHT = 337;
/** How far the preview picture reaches down over the sheet's panel. */
export const PRESET_PREVIEW_OFFSET = 237;
/**
 * Measured from the top of the picture row. The panel's edge lies at 337 - 237 = 100, so the
 * button sits 12 below that edge.
 */
const CLOSE_BUTTON_TOP = 112;

type PresetDetailSheetProps = {
  /**
   * May become undefined while the sheet is closing; the last defined preset then stays on show.
   */
  preset: ToolPreset | undefined;
  visible: boolean;
  onDismiss: () => void;
  onGenerate: () => void;
};

/**
 * The lines run from 1 to 11 in a 12-unit box, which leaves room for the round caps: half of the
 * 1.5 stroke is 0.75.
 */
function CloseMark() {
  return (
    <Svg width={13} height={13} viewBox="0 0 12 12" fill="none">
      <Path d="M1 1L11 11M11 1L1 11" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

type PresetDetailProps = {
  /**
   * Optional in each part: without an image address an empty block of the same size keeps the
   * layout, and a missing title or body draws no text.
   */
  preview: ToolPreset['preview'];
  onDismiss: () => void;
  onGenerate: () => void;
};

// The sheet's content, a component of its own so that the sheet draws it only while it is shown.
function PresetDetail({ preview, onDismiss, onGenerate }: PresetDetailProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The same test makes buildEditJob throw, so the button is disabled exactly where building a job
  // from these attachments would fail.
  const hasUploadedSource = useEditInputStore((state) =>
    isSubmittableSource(findSourceFile(state.attachments)),
  );
  return (
    <>
      <View style={styles.pictureRow}>
        {preview?.imageUrl ? (
          <CachedImage
            testID="editImage.detail.preview"
            source={{ uri: preview.imageUrl }}
            style={styles.preview}
          />
        ) : (
          <View style={styles.preview} />
        )}
        <Pressable
          testID="editImage.detail.close"
          accessibilityRole="button"
          onPress={onDismiss}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <CloseMark />
        </Pressable>
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 20 }]}>
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent} bounces={false}>
          {preview?.title ? <Text style={styles.title}>{preview.title}</Text> : null}
          {preview?.body ? <Text style={styles.body}>{preview.body}</Text> : null}
        </ScrollView>
        <GenerateButton
          testID="editImage.detail.generate"
          label={t('app_ai_edit_image_generate_direct')}
          disabled={!hasUploadedSource}
          onPress={onGenerate}
          style={styles.generate}
        />
      </View>
    </>
  );
}

/** A preset's large preview with its description and a button that generates with it alone. */
export function PresetDetailSheet({ preset, visible, onDismiss, onGenerate }: PresetDetailSheetProps) {
  // The sheet keeps showing the preset it opened with while it slides away.
  const [shownPreset, setShownPreset] = useState(preset);
  // Setting state during render makes React render again before the children are drawn, so no
  // frame shows the former preset. The comparison stops the repeat once both match, and skipping
  // undefined is what keeps the old content during the slide.
  if (preset !== undefined && preset !== shownPreset) setShownPreset(preset);

  return (
    <BottomOverlay
      testID="editImage.detail"
      visible={visible}
      onDismiss={onDismiss}
      backgroundColor="transparent"
    >
      <PresetDetail preview={shownPreset?.preview} onDismiss={onDismiss} onGenerate={onGenerate} />
    </BottomOverlay>
  );
}

/**
 * The picture row and the panel overlap by the offset: the panel starts at 100 and its padding of
 * 237 + 20 puts the texts at 357, 20 below the 337-high picture. The row's zIndex is needed
 * because the panel comes later and would otherwise be painted over the picture.
 */
const styles = StyleSheet.create({
  pictureRow: {
    height: PREVIEW_HEIGHT,
    alignItems: 'center',
    zIndex: 1,
  },
  preview: {
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: 24,
    backgroundColor: color('ts_bg_08'),
  },
  close: {
    position: 'absolute',
    right: 16,
    top: CLOSE_BUTTON_TOP,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pressed: {
    opacity: 0.7,
  },
  panel: {
    marginTop: -PRESET_PREVIEW_OFFSET,
    paddingTop: PRESET_PREVIEW_OFFSET + 20,
    paddingHorizontal: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: color('ts_bg_03'),
  },
  texts: {
    flexGrow: 0,
    maxHeight: 160,
  },
  textsContent: {
    gap: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: nightColors.withe_90,
  },
  body: {
    fontSize: 14,
    lineHeight: 22.4,
    color: nightColors.withe_80,
  },
  generate: {
    marginTop: 36,
  },
});
