import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation';
import type { DefaultContentProps, LoadingPageState } from './pageStateTypes';
import { PAGE_STATE_TEXTS, firstText } from './pageStateTexts';
import { backgroundOf, topMarginOf } from './uiConfig';
import { RingSpinner } from './RingSpinner';

export function DefaultLoadingContent({ state, uiConfig }: DefaultContentProps<LoadingPageState>) {
  return (
    <View style={[styles.fill, { backgroundColor: backgroundOf(uiConfig) }]}>
      <View style={[styles.column, { marginTop: topMarginOf(uiConfig) }]}>
        <RingSpinner size={36} gap={12} />
        <Text style={styles.text}>{firstText(state.content, PAGE_STATE_TEXTS.loading)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  column: {
    alignItems: 'center',
  },
  text: {
    fontSize: 14,
    color: color('ts_text_00'),
  },
});
