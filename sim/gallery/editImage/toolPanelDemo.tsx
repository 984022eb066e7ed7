/*
 * Shows the edit screen's tool panel twice, once with the gallery's categories and once in its
 * error state. In the first cell a press on a card's preview button hands the preset to local
 * state, and the caption below then names it; no preview sheet opens here. The second panel gets
 * no categories, just the failed state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToolPreset } from '../../../src/apps/create/api';
import { EditToolPanel } from '../../../src/apps/create/editImage/toolPanel';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { PHONE_FRAME_SIZE } from '../parts/PhoneFrame';
import { GALLERY_CATEGORIES } from './galleryCatalog';
import { GalleryScreen } from './GalleryScreen';

/**
 * Kept outside the component, so each render passes the same object; as const keeps type as the
 * literal 'error', not a plain string.
 */
const FAILED = {
  type: 'error',
  desc: 'The tool information could not be loaded',
  // Does nothing, so asking for a refresh leaves this panel in its error state.
  onRefresh: () => undefined,
} as const;

function ToolPanels() {
  // Undefined until the first preview press; after that it holds the latest preset asked for and
  // is not cleared.
  const [previewed, setPreviewed] = useState<ToolPreset | undefined>(undefined);
  return (
    <View style={demoStyles.row}>
      <View style={styles.cell}>
        <GalleryScreen>
          <View testID="gallery.toolPanel" style={styles.panel}>
            <EditToolPanel
              state={{ type: 'normal' }}
              categories={GALLERY_CATEGORIES}
              maxCount={3}
              maxPresetCount={3}
              initialTabId="portrait"
              onPreviewPress={setPreviewed}
            />
          </View>
        </GalleryScreen>
        <Text testID="gallery.toolPanel.previewed" style={demoStyles.caption}>
          {previewed
            ? `preview asked for: ${previewed.title}`
            : 'a card’s corner button asks for its preview'}
        </Text>
      </View>
      <View style={styles.cell}>
        <GalleryScreen>
          <View testID="gallery.toolPanel.failed" style={[styles.panel, styles.statePanel]}>
            <EditToolPanel state={FAILED} />
          </View>
        </GalleryScreen>
        <Text style={demoStyles.caption}>the tool information failed</Text>
      </View>
    </View>
  );
}

export const toolPanelDemo: GalleryDemo = {
  id: 'editImage.toolPanel',
  title: 'Image-editing screen: the tool panel',
  component: ToolPanels,
};

/**
 * The panel is 40 wider than the phone frame. The failed one also gets a fixed height of 300.
 */
const styles = StyleSheet.create({
  cell: {
    gap: 4,
  },
  panel: {
    width: PHONE_FRAME_SIZE.width + 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  statePanel: {
    height: 300,
  },
});
