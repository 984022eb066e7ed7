/*
 * Draws an error page in one of two layouts, a column from the top or a centred one. Texts,
 * colours and icon are settled first, then a single tree serves both layouts by switching styles.
 * The title and the refresh action come from the state, the looks from uiConfig.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '@foundation';
import type { DefaultContentProps, ErrorPageState } from './pageStateTypes';
import { PAGE_STATE_TEXTS, firstText } from './pageStateTexts';
import { topMarginOf } from './uiConfig';
import { DefaultContentFrame } from './DefaultContentFrame';
import { ErrorStateIcon } from './StateIcons';
import { sharedStyles } from './sharedStyles';

export function DefaultErrorContent({ state, uiConfig }: DefaultContentProps<ErrorPageState>) {
  // Only 'center' switches the layout; a missing config gives the top one, where the configured
  // top margin applies.
  const isCentred = uiConfig?.errorLayout === 'center';
  const showIcon = uiConfig?.showErrorIcon !== false;
  // The state's own text wins over the screen's, and that over the fixed one: desc 'Timed out'
  // with errorDesc 'Check the line' draws 'Timed out'.
  const description = firstText(state.desc, uiConfig?.errorDesc, PAGE_STATE_TEXTS.errorDescription);
  const descColor = uiConfig?.errorDescColor ?? color('ts_text_03');
  const retryColor = uiConfig?.errorRetryColor ?? color('ts_brand_01');
  // Only a missing setting falls back: a screen may ask for an empty label on purpose.
  const retryText = uiConfig?.errorRetryText ?? PAGE_STATE_TEXTS.retry;

  // showErrorIcon is asked first, so false hides a custom icon too. A custom icon is drawn without
  // the artwork box and brings its own size and spacing.
  const icon = !showIcon ? null : uiConfig?.errorIcon !== undefined ? (
    uiConfig.errorIcon
  ) : (
    <View style={sharedStyles.artwork}>
      <ErrorStateIcon />
    </View>
  );

  return (
    <DefaultContentFrame uiConfig={uiConfig}>
      <View
        style={
          isCentred ? styles.centredColumn : [sharedStyles.topColumn, { marginTop: topMarginOf(uiConfig) }]
        }
      >
        <View style={styles.group}>
          {icon}
          {firstText(state.title) !== undefined && <Text style={sharedStyles.title}>{state.title}</Text>}
          <Text style={[isCentred ? styles.centredDesc : sharedStyles.subtitle, { color: descColor }]}>
            {description}
          </Text>
        </View>
        {state.enableRefresh !== false && (
          <Pressable
            accessibilityRole="button"
            onPress={state.onRefresh}
            style={[
              isCentred ? styles.centredRetry : sharedStyles.outlineButton,
              { borderColor: retryColor },
            ]}
          >
            <Text
              style={[
                isCentred ? styles.centredRetryLabel : sharedStyles.outlineButtonLabel,
                { color: retryColor },
              ]}
            >
              {retryText}
            </Text>
          </Pressable>
        )}
      </View>
    </DefaultContentFrame>
  );
}

/**
 * The group wraps icon and texts in both layouts, so the centred column's gap of 16 falls only
 * between them and the button.
 */
const styles = StyleSheet.create({
  centredColumn: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    gap: 16,
  },
  group: {
    alignItems: 'center',
  },
  centredDesc: {
    fontSize: 15,
    textAlign: 'center',
  },
  centredRetry: {
    height: 36,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centredRetryLabel: {
    fontSize: 15,
  },
});
