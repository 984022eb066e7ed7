/*
 * Shows an icon and a label on a card with a dashed outline, and makes the card pressable when a
 * handler is given. The outline is an SVG drawn in absolute units, so the card first lays itself
 * out, stores its measured size, and then draws the outline on a second render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { PictureAddIcon } from './icons';

export type PreviewEmptyCardProps = { onUploadPress?: () => void };

/** The card that stands in for a missing picture and asks for a photo. */
export function PreviewEmptyCard({ onUploadPress }: PreviewEmptyCardProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An equal size returns the old object, so a repeated layout event causes no further render.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  // The stroke is 0.5 wide and centred on its path, so the path is moved in by 0.25 to keep the
  // whole line visible. On a card 214 wide it runs from 0.25 to 213.75.
  const content = (
    <>
      <View style={styles.content}>
        <PictureAddIcon size={20} color="#14161F" />
        <Text style={styles.label}>{t('avatar_editor_empty_button')}</Text>
      </View>
      {size.width > 0 && size.height > 0 ? (
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width={size.width} height={size.height}>
          <Rect
            x={0.25}
            y={0.25}
            width={size.width - 0.5}
            height={size.height - 0.5}
            rx={16}
            fill="none"
            stroke="#cfd2d8"
            strokeWidth={0.5}
            strokeDasharray="2,2"
          />
        </Svg>
      ) : null}
    </>
  );
  // A window 390 wide gives a card of 214; one narrower than 176 gives 0 rather than a negative
  // width.
  const cardStyle = [styles.card, { width: Math.max(0, windowWidth - 176) }];
  // Without a handler a plain view is used, so screen readers are not told of a button that does
  // nothing.
  return onUploadPress ? (
    <Pressable
      testID="avatarEditor.preview.empty"
      accessibilityRole="button"
      onPress={onUploadPress}
      onLayout={onLayout}
      style={({ pressed }) => [cardStyle, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  ) : (
    <View testID="avatarEditor.preview.empty" onLayout={onLayout} style={cardStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    // On a phone the window's width less 176 is always inside the box; a wider window must not push past it.
    maxWidth: '100%',
    height: '100%',
    borderRadius: 16,
    backgroundColor: '#f4f5f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  content: {
    alignItems: 'center',
    gap: 8,
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    color: colorPalette.text_02,
  },
});
