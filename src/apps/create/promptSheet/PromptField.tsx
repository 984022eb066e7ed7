/*
 * Draws the multiline prompt field and keeps its text in the edit-input store. A change goes from
 * the field through the byte-length filter to the store's setText, and the stored text comes back
 * as the field's value. Content size and layout events supply the heights that drive the scrollbar
 * and decide whether the expand button is offered. The owner holds the expanded flag and the
 * field's ref; this component only reports the wish to expand or submit.
 */
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputScrollEventData,
} from 'react-native';
import { createByteLengthFilter, IconExpand, useTextFilter } from '@foundation';
import { AndroidScrollbar, useAndroidScrollbar } from '@ui';
import { KEEP_FIELD_FOCUS } from '../components';
import { useEditInputStore } from '../editInput';
import { useTimedValue } from '../motion';
import { FIELD_PLATFORM_STYLE } from './fieldPlatformStyle';
import { showLimitToast } from './limitToast';
import { EXPAND_BUTTON_FADE_MS, isTallContent } from './promptRules';

// Expanded, the field may take the whole window as it was when the app loaded.
const EXPANDED_MAX_HEIGHT = Dimensions.get('window').height;

type PromptFieldProps = {
  /**
   * Created by the owner, which uses it to focus the field after opening, expanding and
   * collapsing.
   */
  inputRef: RefObject<TextInput | null>;
  expanded: boolean;
  placeholder: string;
  maxByteLength: number;
  onExpand: () => void;
  /** The return key while collapsed. */
  onSubmit: () => void;
};

/**
 * The field row of the prompt sheet: the text field, its scrollbar and, while collapsed, the expand
 * button. It alone (with the byte counter) follows the text, so a keystroke redraws nothing else.
 */
export const PromptField = memo(function PromptField({
  inputRef,
  expanded,
  placeholder,
  maxByteLength,
  onExpand,
  onSubmit,
}: PromptFieldProps) {
  const text = useEditInputStore((state) => state.text);
  const setText = useEditInputStore((state) => state.setText);
  // Built again only when the limit changes, so the filter keeps its identity from one keystroke
  // to the next.
  const filter = useMemo(() => createByteLengthFilter(maxByteLength), [maxByteLength]);
  const { onChangeText } = useTextFilter({ onChange: setText, filter, onLimitReached: showLimitToast });
  const { scrollbar, updateScrollbar, markTyping } = useAndroidScrollbar();
  const [isTall, setTall] = useState(false);
  // Both heights are refs because only the scroll handler reads them: storing a new measure must
  // not cause a redraw. They are 0 until the first content size and layout events arrive.
  const contentHeightRef = useRef(0);
  const fieldHeightRef = useRef(0);

  const handleChangeText = useCallback(
    (next: string) => {
      // The text here is the field's raw content, possibly over the limit; the store receives what
      // the filter hook hands to setText.
      markTyping();
      onChangeText(next);
    },
    [markTyping, onChangeText],
  );

  const handleContentSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const { height } = event.nativeEvent.contentSize;
      contentHeightRef.current = height;
      // Three lines of 22.4 make 67.2 and stay false, four make 89.6 and give true. React skips
      // the redraw while the answer stays the same, so most height changes cost nothing.
      setTall(isTallContent(height));
    },
    [],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    fieldHeightRef.current = event.nativeEvent.layout.height;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<TextInputScrollEventData>) => {
      // The scrollbar needs all three numbers: how far the text has moved, how high it is in full
      // and how much of it the field shows.
      updateScrollbar(event.nativeEvent.contentOffset.y, contentHeightRef.current, fieldHeightRef.current);
    },
    [updateScrollbar],
  );

  const isExpandOffered = isTall && !expanded;
  // While collapsed, the button stays mounted and only its opacity changes, which lets it fade
  // both ways. Since an invisible button could still be pressed, it is also disabled until the
  // text is tall.
  const expandOpacity = useTimedValue(isExpandOffered ? 1 : 0, { durationMs: EXPAND_BUTTON_FADE_MS });

  // The TextInput is the first child in both modes, so React keeps the same field mounted when the
  // sheet expands or collapses; moving it into a branch would lose its focus and cursor.
  return (
    <View style={[styles.row, expanded && styles.rowExpanded]}>
      <TextInput
        ref={inputRef}
        testID="createInput.field"
        multiline
        scrollEnabled
        value={text}
        onChangeText={handleChangeText}
        onContentSizeChange={handleContentSize}
        onLayout={handleLayout}
        onScroll={handleScroll}
        placeholder={placeholder}
        placeholderTextColor="rgba(235, 238, 255, 0.35)"
        selectionColor="#8375FF"
        returnKeyType={expanded ? 'default' : 'send'}
        // Collapsed, the return key sends and lets go of the field (the keyboard then closes, which
        // closes the sheet); expanded, it starts a new line.
        blurOnSubmit={!expanded}
        onSubmitEditing={expanded ? undefined : onSubmit}
        style={[styles.field, FIELD_PLATFORM_STYLE, expanded && styles.fieldExpanded]}
      />
      <AndroidScrollbar scrollbar={scrollbar} />
      {expanded ? null : (
        <Animated.View style={[styles.expandSpot, { opacity: expandOpacity }]} {...KEEP_FIELD_FOCUS}>
          <Pressable
            testID="createInput.expand"
            accessibilityRole="button"
            disabled={!isTall}
            hitSlop={8}
            onPress={onExpand}
          >
            <IconExpand size={16} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
});

/**
 * Collapsed, the 88 limit less 4 of padding above and below leaves 80 for text, about three and a
 * half lines of 22.4; beyond that the field scrolls. The expanded style comes later in the list,
 * so its maxHeight replaces this one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  rowExpanded: {
    flex: 1,
  },
  field: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22.4,
    color: '#F5F6FF',
    padding: 4,
    minHeight: 24,
    maxHeight: 88,
  },
  fieldExpanded: {
    alignSelf: 'stretch',
    maxHeight: EXPANDED_MAX_HEIGHT,
    color: 'rgba(255, 255, 255, 0.85)',
    textAlignVertical: 'top',
  },
  expandSpot: {
    marginTop: 2,
    marginLeft: 2,
  },
});
