/*
 * Shows the cached image loaded, without a source, and blurred, all at one size so that they
 * compare directly. The middle picture starts with no source and stays on its placeholder until
 * the button below supplies one, which lets the change from placeholder to picture be watched on
 * demand.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { GALLERY_PICTURES } from '../galleryPictures';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';

function CachedImages() {
  // Goes from undefined to a picture once and is not set back, so the placeholder returns only
  // when the demo is mounted anew. Further presses store a new object with the same address.
  const [lateSource, setLateSource] = useState<{ uri: string } | undefined>(undefined);
  return (
    <View style={demoStyles.column}>
      <View style={demoStyles.row}>
        <View style={styles.cell}>
          <CachedImage
            testID="gallery.image.loaded"
            source={{ uri: GALLERY_PICTURES.sunrise }}
            style={styles.picture}
          />
          <Text style={demoStyles.caption}>loaded</Text>
        </View>
        <View style={styles.cell}>
          <CachedImage testID="gallery.image.placeholder" source={lateSource} style={styles.picture} />
          <Text style={demoStyles.caption}>placeholder</Text>
        </View>
        <View style={styles.cell}>
          <CachedImage
            testID="gallery.image.blurred"
            source={{ uri: GALLERY_PICTURES.orchid }}
            blurRadius={30}
            style={styles.picture}
          />
          <Text style={demoStyles.caption}>blur 30</Text>
        </View>
      </View>
      <DemoButton
        testID="gallery.image.loadLate"
        label="Load the placeholder's picture"
        onPress={() => setLateSource({ uri: GALLERY_PICTURES.lagoon })}
      />
    </View>
  );
}

export const cachedImageDemo: GalleryDemo = {
  id: 'cachedImage',
  title: 'Cached image',
  component: CachedImages,
};

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    gap: 4,
  },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 12,
  },
});
