import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { color } from '@foundation';
import { CachedImageView } from './imageView';
import { addressOf, cachedViewSource, plainImageSource, type CachedImageSource } from './imageSources';

// Above this blur the plain platform image is used.
const MAX_CACHED_VIEW_BLUR = 25;

type CachedImageProps = Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onError' | 'blurRadius' | 'resizeMode'
> & {
  source?: CachedImageSource;
  placeholderColor?: string;
  style?: StyleProp<ImageStyle>;
  /** Receives the load event from the plain image only. */
  onLoad?: (event?: ImageLoadEvent) => void;
  /** Called when the picture cannot be loaded; receives the error event from the plain image only. */
  onError?: (event?: ImageErrorEvent) => void;
  blurRadius?: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/**
 * A picture through the image cache, on a placeholder fill until it has loaded. A picture that
 * fails to load leaves the placeholder and is reported through `onError`.
 */
export function CachedImage({
  source,
  placeholderColor,
  style,
  onLoad,
  onError,
  blurRadius,
  resizeMode = 'cover',
  testID,
  ...imageProps
}: CachedImageProps) {
  const address = addressOf(source);
  // Loaded belongs to one address, so a late load of an earlier picture changes nothing; and every
  // change of address forgets it, so coming back to an earlier picture waits for its load again.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setLoadedAddress(null);
  }
  const isLoaded = loadedAddress === address;

  const {
    resizeMode: _styleResizeMode,
    tintColor: _tintColor,
    overlayColor: _overlayColor,
    objectFit: _objectFit,
    ...boxStyle
  } = StyleSheet.flatten(style) ?? {};
  const radius = { borderRadius: boxStyle.borderRadius };
  const backgroundColor = isLoaded ? 'transparent' : (placeholderColor ?? color('ts_bg_08'));
  const imageTestID = testID === undefined ? undefined : `${testID}.image`;

  const usesPlainImage = blurRadius !== undefined && blurRadius > MAX_CACHED_VIEW_BLUR;

  return (
    <View testID={testID} style={[boxStyle, styles.clip, { backgroundColor }]}>
      {usesPlainImage ? (
        <Image
          {...imageProps}
          testID={imageTestID}
          source={plainImageSource(source)}
          blurRadius={blurRadius}
          resizeMode={resizeMode}
          style={[styles.fill, radius]}
          onLoad={(event) => {
            setLoadedAddress(address);
            onLoad?.(event);
          }}
          onError={onError}
        />
      ) : (
        <CachedImageView
          testID={imageTestID}
          source={cachedViewSource(source)}
          blurRadius={blurRadius}
          resizeMode={resizeMode}
          style={[styles.fill, radius]}
          onLoad={() => {
            setLoadedAddress(address);
            onLoad?.();
          }}
          onError={onError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
});
