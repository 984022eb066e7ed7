import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { color, IconCollapse } from '@foundation';
import { useTranslation } from '@localisation';
import { JSB, useKeyboard, useKeyboardAnimatedHeight, useSafeAreaInsets } from '@shell';
import { Backdrop, GenerateButton, SheetLayer } from '@ui';
import { FadeGradient, KEEP_FIELD_FOCUS, useKeyboardCloseLatch } from '../components';
import { canGenerate, useEditInputStore, useEditInputStoreInstance, usePageSteps } from '../editInput';
import { ByteCounter } from './ByteCounter';
import { PresetChipRow } from './PresetChipRow';
import { PromptField } from './PromptField';
import {
  DEFAULT_MAX_BYTE_LENGTH,
  EXPAND_LAYOUT_MS,
  FOCUS_DELAY_MS,
  SCROLL_TO_TOP_DELAY_MS,
} from './promptRules';

// React Native's layout animation needs no switching on: the new architecture, the only one of the
// platform version the host runs, animates the next layout change whenever asked.

export type CreateInputProps = {
  /** False: the sheet draws nothing. */
  visible: boolean;
  /** Receives the trimmed prompt when it is submitted and not empty. */
  onSubmit?: (text: string) => void;
  /** Asks the owner to close the sheet. */
  onDismiss?: () => void;
  /** Called on every press of the generate button. */
  onGenerate?: () => void;
  placeholder?: string;
  generateLabel?: string;
  maxByteLength?: number;
};

const DIMMED_GENERATE = { backgroundColor: '#868687' };

/** The generate button of the sheet, dimmed until the edit can be generated. */
function SheetGenerateButton({ label, onPress }: { label: string; onPress: () => void }) {
  const isReady = useEditInputStore((state) => canGenerate(state.attachments));
  return (
    <GenerateButton
      testID="createInput.generate"
      label={label}
      disabled={!isReady}
      disabledStyle={DIMMED_GENERATE}
      onPress={onPress}
    />
  );
}

/**
 * The prompt sheet: the chosen presets, the prompt field with its byte limit, and the generate
 * button, riding on the keyboard over a dimmed screen. It must stand below an edit-input store, the
 * keyboard provider and the safe-area provider.
 */
export function CreateInput({
  visible,
  onSubmit,
  onDismiss,
  onGenerate,
  placeholder,
  generateLabel,
  maxByteLength = DEFAULT_MAX_BYTE_LENGTH,
}: CreateInputProps) {
  const { t } = useTranslation();
  const store = useEditInputStoreInstance();
  // The page's steps, not the sheet's: the host call of an expansion is made even if the sheet has
  // closed meanwhile, and the focus goes only to a field that still exists. Both go with the page.
  const pageSteps = usePageSteps();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboard();
  const keyboardHeight = useKeyboardAnimatedHeight();
  const spacerHeight = useMemo(() => Animated.add(keyboardHeight, 8), [keyboardHeight]);
  const [expanded, setExpanded] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Closing the keyboard closes the sheet; the sheet opening before the keyboard does not.
  const { requestDismiss } = useKeyboardCloseLatch({
    isKeyboardUp: keyboard.visible,
    isOpen: visible,
    onDismiss,
  });

  const focusField = useCallback(() => inputRef.current?.focus(), []);

  useEffect(() => {
    if (visible) pageSteps.after(FOCUS_DELAY_MS, focusField);
    else setExpanded(false);
  }, [visible, focusField, pageSteps]);

  const handleBackdropPress = useCallback(() => {
    Keyboard.dismiss();
    requestDismiss();
  }, [requestDismiss]);

  const setExpansion = useCallback(
    (isExpanding: boolean) => {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(EXPAND_LAYOUT_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
      );
      setExpanded(isExpanding);
      pageSteps.after(SCROLL_TO_TOP_DELAY_MS, () => {
        if (isExpanding) JSB.View.scrollInputToTop();
        focusField();
      });
    },
    [focusField, pageSteps],
  );
  const expand = useCallback(() => setExpansion(true), [setExpansion]);
  const collapse = useCallback(() => setExpansion(false), [setExpansion]);

  const submit = useCallback(() => {
    const trimmed = store.getState().text.trim();
    if (trimmed !== '') onSubmit?.(trimmed);
  }, [store, onSubmit]);

  const handleGenerate = useCallback(() => {
    onGenerate?.();
    submit();
  }, [onGenerate, submit]);

  if (!visible) return null;

  return (
    <SheetLayer testID="createInput">
      <Backdrop testID="createInput.backdrop" onPress={handleBackdropPress} />
      <View style={[styles.area, expanded ? { flex: 1, paddingTop: insets.top } : styles.areaCollapsed]}>
        <FadeGradient />
        <View style={[styles.column, expanded && styles.columnExpanded]}>
          <View testID="createInput.card" style={[styles.card, expanded && styles.cardExpanded]}>
            {expanded ? null : <PresetChipRow />}
            <PromptField
              inputRef={inputRef}
              expanded={expanded}
              placeholder={placeholder ?? t('app_describe_ai_edit_input_placeholder')}
              maxByteLength={maxByteLength}
              onExpand={expand}
              onSubmit={submit}
            />
            {expanded ? (
              <View style={styles.footer}>
                <ByteCounter maxByteLength={maxByteLength} />
                <View {...KEEP_FIELD_FOCUS}>
                  <Pressable
                    testID="createInput.collapse"
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={collapse}
                  >
                    <IconCollapse size={16} />
                  </Pressable>
                </View>
              </View>
            ) : null}
          </View>
          <SheetGenerateButton
            label={generateLabel ?? t('app_ai_edit_image_generate')}
            onPress={handleGenerate}
          />
        </View>
      </View>
      {/* The host keeps the window's size when the keyboard opens: this keeps the sheet above it. */}
      <Animated.View style={[styles.keyboardSpacer, { height: spacerHeight }]} />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  area: {
    justifyContent: 'flex-end',
  },
  areaCollapsed: {
    paddingTop: 44,
  },
  column: {
    paddingHorizontal: 8,
    gap: 8,
    flexShrink: 1,
  },
  columnExpanded: {
    flex: 1,
  },
  card: {
    backgroundColor: color('ts_bg_05'),
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    padding: 8,
    gap: 8,
    overflow: 'hidden',
  },
  cardExpanded: {
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  keyboardSpacer: {
    backgroundColor: '#000',
  },
});
