import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageStateUiConfig } from './pageStateTypes';
import { backgroundOf } from './uiConfig';

/** The box each default content fills its layer with, in the configured state background. */
export function DefaultContentFrame({
  uiConfig,
  children,
}: {
  uiConfig: PageStateUiConfig | undefined;
  children: ReactNode;
}) {
  return <View style={[styles.fill, { backgroundColor: backgroundOf(uiConfig) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
