import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import { demoStyles } from './demoStyles';

type PhoneFrameProps = {
  /** What the frame's screen is, shown in its title bar. */
  title: string;
  /** The screen's content, below the title bar. */
  children?: ReactNode;
  /** Full-screen layers (sheets, blockers): they cover the whole screen, title bar included. */
  layers?: ReactNode;
  testID?: string;
};

export const PHONE_FRAME_SIZE = Object.freeze({ width: 320, height: 568 });

/**
 * A phone-sized screen of its own. A full-screen layer of the kit fills its nearest screen, so inside
 * this frame it shows where a user meets it, whatever the scroll position of the gallery page.
 */
export function PhoneFrame({ title, children, layers, testID }: PhoneFrameProps) {
  return (
    <View testID={testID} style={styles.frame}>
      <View style={styles.titleBar}>
        <Text style={demoStyles.subtitle}>{title}</Text>
      </View>
      <View style={styles.content}>{children}</View>
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...PHONE_FRAME_SIZE,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: color('ts_white_20'),
    overflow: 'hidden',
    backgroundColor: color('ts_bg_00'),
  },
  titleBar: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('ts_white_12'),
  },
  content: {
    flex: 1,
    padding: 16,
    gap: 12,
  },
});
