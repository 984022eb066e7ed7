/*
 * Draws the edit screen's picture area once per image state, in a row, with a caption under each
 * one counting presses on its replace control. The state name ties a cell together: it is the
 * React key, part of both test ids, and the key with which pressOf and countOf address that cell's
 * count.
 */
import { StyleSheet, Text, View } from 'react-native';
import { EditImageArea } from '../../../src/apps/create/editImage/components/EditImageArea';
import type { ImageState } from '../../../src/apps/create/editImage';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';
import { GALLERY_PHOTO } from './galleryCatalog';

const STATES: readonly ImageState[] = ['empty', 'uploading', 'ready', 'failed'];

/**
 * The failed and uploading cells get the same photo as the ready one, so what differs between
 * those three comes from imageState alone.
 */
function ImageAreas() {
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.row}>
      {STATES.map((state) => (
        <View key={state} style={styles.cell}>
          <View testID={`gallery.imageArea.${state}`} style={styles.area}>
            <EditImageArea
              imageState={state}
              imageUri={state === 'empty' ? '' : GALLERY_PHOTO}
              onReplace={pressOf(state)}
            />
          </View>
          <Text testID={`gallery.imageArea.${state}.presses`} style={demoStyles.caption}>
            {`${state}: replace pressed ${countOf(state)}×`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const imageAreaDemo: GalleryDemo = {
  id: 'editImage.imageArea',
  title: 'Image-editing screen: the picture in its four states',
  component: ImageAreas,
};

const styles = StyleSheet.create({
  cell: {
    gap: 4,
  },
  area: {
    width: 200,
    height: 280,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
});
