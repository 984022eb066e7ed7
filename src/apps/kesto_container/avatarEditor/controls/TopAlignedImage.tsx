import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CachedImage } from '@ui';

type TopAlignedImageProps = { uri: string; testID?: string };

type Shape = { uri: string; aspect: number; isShown: boolean };

/**
 * A picture at its frame's full width and its own aspect, hung from the frame's top and cropped below:
 * hidden until its size is known, so it never shows stretched.
 */
export function TopAlignedImage({ uri, testID }: TopAlignedImageProps) {
  const [shape, setShape] = useState<Shape>({ uri, aspect: 1, isShown: false });
  // A new address hides the picture until its own size has come back.
  if (shape.uri !== uri) setShape({ uri, aspect: shape.aspect, isShown: false });

  useEffect(() => {
    let isWanted = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!isWanted) return;
        setShape((last) => ({ uri, aspect: height > 0 ? width / height : last.aspect, isShown: true }));
      },
      () => {
        if (isWanted) setShape((last) => ({ ...last, uri, isShown: true }));
      },
    );
    return () => {
      isWanted = false;
    };
  }, [uri]);

  return (
    <View testID={testID} style={[styles.frame, { opacity: shape.isShown ? 1 : 0 }]}>
      <CachedImage
        testID={testID === undefined ? undefined : `${testID}.picture`}
        source={{ uri }}
        placeholderColor="#FFFFFF"
        resizeMode="cover"
        style={[styles.picture, { aspectRatio: shape.aspect }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
  },
  picture: {
    width: '100%',
  },
});
