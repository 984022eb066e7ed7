import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@shell';
import { BackButton } from '../../components/BackButton';
import { CloseButton } from './CloseButton';

/** The height of the top bar's content row, below the safe area. */
export const NAV_CONTENT_HEIGHT = 44;

export type NavBarProps = {
  onBack?: () => void;
  rightElement?: ReactNode;
  /** A cross instead of the back chevron. */
  closeMode?: boolean;
  testID?: string;
};

/** The editor's top bar: close or back at the left, an optional element at the right. */
export function NavBar({
  onBack,
  rightElement,
  closeMode = false,
  testID = 'avatarEditor.nav',
}: NavBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ paddingTop: top }}>
      <View style={styles.row}>
        {closeMode ? <CloseButton onPress={onBack} /> : <BackButton onPress={onBack} />}
        <View style={styles.space} />
        {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: NAV_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  space: {
    flex: 1,
  },
  right: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
