/*
 * Lays out the preset tags, the prompt line, the count stepper and the generate button. The prompt
 * and the count come from the edit-input store, read inside PromptLine and CountStepper, so a
 * change to either does not redraw the whole bar; the rest comes in as props. No text is typed
 * here: pressing the prompt line opens the prompt sheet through the store.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, typo } from '@foundation';
import { useTranslation } from '@localisation';
import { GenerateButton } from '@ui';
import { EditImageAnalytics } from '../../analytics';
import { useEditInputStore } from '../../editInput';
import type { SelectedPresetTag } from '../usePresetSelection';
import { CountStepper } from './CountStepper';
import { SelectedTagRow } from './SelectedTagRow';

type EditInputBarProps = {
  onGenerate?: () => void;
  placeholder?: string;
  minCount?: number;
  maxCount?: number;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  selectedTags?: readonly SelectedPresetTag[];
  onRemoveTag?: (presetId: string) => void;
};

/**
 * One shared array, so a bar without tags passes SelectedTagRow the same reference on every draw;
 * an inline default would be a new array each time.
 */
const NO_TAGS: readonly SelectedPresetTag[] = Object.freeze([]);
const ignoreRemove = () => undefined;

/**
 * The prompt as typed, or the placeholder. While the prompt sheet is open it covers this line, which
 * then keeps what it showed rather than drawing every keystroke; it catches up when the sheet closes.
 */
function PromptLine({ placeholder }: { placeholder: string }) {
  // Selects null for as long as the sheet is open, so keystrokes do not change the selected value
  // and cause no redraw.
  const liveText = useEditInputStore((state) => (state.visible ? null : state.text));
  const show = useEditInputStore((state) => state.show);
  const [text, setText] = useState(liveText ?? '');
  // Setting state while rendering makes React redraw before anything is painted, so the old text
  // never flashes when the sheet closes. The comparison ends the loop, and null keeps the last
  // text.
  if (liveText !== null && liveText !== text) setText(liveText);
  // Trimming only decides between prompt and placeholder; the text itself is drawn with its
  // spaces.
  const hasPrompt = text.trim() !== '';

  const openPrompt = useCallback(() => {
    EditImageAnalytics.trackPromptClick();
    show();
  }, [show]);

  return (
    <Pressable testID="editImage.prompt" accessibilityRole="button" onPress={openPrompt}>
      <Text numberOfLines={1} style={[styles.prompt, hasPrompt ? styles.typed : styles.placeholder]}>
        {hasPrompt ? text : placeholder}
      </Text>
    </Pressable>
  );
}

/** The panel's input bar: the chosen presets as tags, the prompt line, the count and generate. */
export const EditInputBar = memo(function EditInputBar({
  onGenerate,
  placeholder,
  minCount = 1,
  maxCount = 4,
  generateDisabled = false,
  generateLoading = false,
  selectedTags = NO_TAGS,
  onRemoveTag = ignoreRemove,
}: EditInputBarProps) {
  const { t } = useTranslation();
  // A disabled GenerateButton still passes its press on, so the owner of onGenerate must decide
  // what such a press does.
  return (
    <View style={styles.bar}>
      <View style={styles.inputBox}>
        <SelectedTagRow tags={selectedTags} onRemoveTag={onRemoveTag} />
        <PromptLine placeholder={placeholder ?? t('app_describe_ai_edit_input_placeholder')} />
      </View>
      <View style={styles.bottomRow}>
        <CountStepper minCount={minCount} maxCount={maxCount} />
        <GenerateButton
          testID="editImage.generate"
          disabled={generateDisabled}
          loading={generateLoading}
          onPress={onGenerate}
          style={styles.generate}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 8,
    gap: 8,
  },
  inputBox: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: color('ts_white_8'),
  },
  prompt: {
    ...typo('H5_R'),
    lineHeight: 22,
  },
  typed: {
    color: color('ts_text_00'),
  },
  placeholder: {
    color: color('ts_text_03'),
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  generate: {
    flex: 1,
    height: 40,
  },
});
