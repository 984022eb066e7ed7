/*
 * Lays out an empty page as a column below the configured top margin: artwork, optional title,
 * subtitle and optional button. firstText decides whether a text counts as present, and only the
 * subtitle has a fixed text to fall back on.
 */
import { Pressable, Text, View } from 'react-native';
import type { DefaultContentProps, EmptyPageState } from './pageStateTypes';
import { PAGE_STATE_TEXTS, firstText } from './pageStateTexts';
import { topMarginOf } from './uiConfig';
import { DefaultContentFrame } from './DefaultContentFrame';
import { EmptyStateIcon } from './StateIcons';
import { sharedStyles } from './sharedStyles';

export function DefaultEmptyContent({ state, uiConfig }: DefaultContentProps<EmptyPageState>) {
  // btnText and onPress work as a pair: a label without an action, or an action without a label,
  // draws no button.
  const { title, subTitle, btnText, onPress } = state;
  return (
    <DefaultContentFrame uiConfig={uiConfig}>
      <View style={[sharedStyles.topColumn, { marginTop: topMarginOf(uiConfig) }]}>
        <View style={sharedStyles.artwork}>
          <EmptyStateIcon />
        </View>
        {firstText(title) !== undefined && <Text style={sharedStyles.title}>{title}</Text>}
        <Text style={sharedStyles.subtitle}>{firstText(subTitle, PAGE_STATE_TEXTS.emptySubtitle)}</Text>
        {firstText(btnText) !== undefined && onPress !== undefined && (
          <Pressable accessibilityRole="button" onPress={onPress} style={sharedStyles.outlineButton}>
            <Text style={sharedStyles.outlineButtonLabel}>{btnText}</Text>
          </Pressable>
        )}
      </View>
    </DefaultContentFrame>
  );
}
