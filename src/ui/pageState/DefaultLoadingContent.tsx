/*
 * Draws a spinner above one line of text, in a column that starts at the configured top margin.
 * The text is the state's own content or else the fixed loading text. The spinner's gap makes the
 * space between the two, as the column sets none.
 */
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@foundation';
import type { DefaultContentProps, LoadingPageState } from './pageStateTypes';
import { PAGE_STATE_TEXTS, firstText } from './pageStateTexts';
import { topMarginOf } from './uiConfig';
import { DefaultContentFrame } from './DefaultContentFrame';
import { RingSpinner } from './RingSpinner';

export function DefaultLoadingContent({ state, uiConfig }: DefaultContentProps<LoadingPageState>) {
  return (
    <DefaultContentFrame uiConfig={uiConfig}>
      <View style={[styles.column, { marginTop: topMarginOf(uiConfig) }]}>
        <RingSpinner size={36} gap={12} />
        <Text style={styles.text}>{firstText(state.content, PAGE_STATE_TEXTS.loading)}</Text>
      </View>
    </DefaultContentFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  text: {
    fontSize: 14,
    color: color('ts_text_00'),
  },
});
