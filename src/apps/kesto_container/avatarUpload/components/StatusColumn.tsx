import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { colorPalette } from '@ui';

export type StatusColumnProps = {
  title: string;
  subtitle: string;
  /** What stands below the texts: progress, hints, buttons. */
  children: ReactNode;
  testID: string;
};

/** The page once a creation is asked for: a centred title and subtitle over what the state offers. */
export function StatusColumn({ title, subtitle, children, testID }: StatusColumnProps): React.JSX.Element {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  title: {
    ...typo('H2_SB'),
    color: colorPalette.text_00,
    textAlign: 'center',
  },
  subtitle: {
    ...typo('H5_R'),
    color: colorPalette.text_02,
    textAlign: 'center',
  },
});
