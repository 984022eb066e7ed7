/*
 * Centres a rounded box with a spinner and one line of text in the space its parent gives it. It
 * takes a plain text, not a page state or a uiConfig, so nothing but that text can be set from
 * outside.
 */
import { StyleSheet, Text, View } from 'react-native';
import { color } from '@foundation';
import { PAGE_STATE_TEXTS, firstText } from './pageStateTexts';
import { RingSpinner } from './RingSpinner';

type DefaultOverlayLoadingProps = {
  text?: string;
};

export function DefaultOverlayLoading({ text }: DefaultOverlayLoadingProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.box}>
        <RingSpinner size={40} gap={16} />
        <Text style={styles.text}>{firstText(text, PAGE_STATE_TEXTS.loading)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    backgroundColor: color('ts_bg_03'),
    borderRadius: 16,
    paddingHorizontal: 44,
    paddingTop: 22,
    paddingBottom: 14,
  },
  text: {
    fontSize: 12,
    color: color('ts_text_00'),
    paddingHorizontal: 20,
  },
});
