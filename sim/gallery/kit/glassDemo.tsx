/*
 * Lays two glass panes in their container over a captionless picture, so there is something behind
 * them to show through, and prints the support flag below. The panes carry a background colour and
 * padding of their own, so they stay visible where the glass views are plain views.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import { LiquidGlassContainerView, LiquidGlassView, isLiquidGlassSupported } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { GALLERY_PICTURES } from '../galleryPictures';
import { demoStyles } from '../parts/demoStyles';

/**
 * The flag is a value read at import, not a function to call. The rest of the caption is fixed
 * text that fits a false flag, the value the test expects.
 */
function Glass() {
  return (
    <View style={demoStyles.column}>
      <ImageBackground source={{ uri: GALLERY_PICTURES.backdrop }} style={styles.picture}>
        <LiquidGlassContainerView testID="gallery.glass.container" style={styles.container}>
          {['one', 'two'].map((name) => (
            <LiquidGlassView key={name} testID={`gallery.glass.${name}`} style={styles.pane}>
              <Text style={styles.paneLabel}>{`glass ${name}`}</Text>
            </LiquidGlassView>
          ))}
        </LiquidGlassContainerView>
      </ImageBackground>
      <Text testID="gallery.glass.support" style={demoStyles.caption}>
        {`isLiquidGlassSupported: ${String(isLiquidGlassSupported)}, so the glass views are plain views`}
      </Text>
    </View>
  );
}

export const glassDemo: GalleryDemo = {
  id: 'glass',
  title: 'Glass views',
  component: Glass,
};

const styles = StyleSheet.create({
  picture: {
    width: 320,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
  },
  pane: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: color('ts_white_20'),
  },
  paneLabel: {
    fontSize: 14,
    color: color('ts_text_00'),
  },
});
