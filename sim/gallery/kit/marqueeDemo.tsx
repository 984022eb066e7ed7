/*
 * Puts an active marquee label above an inactive one, both 138 wide, so the running text can be
 * compared with the one cut at its end. The active label's text has to stay wider than the
 * container, or there would be nothing to run.
 */
import { StyleSheet, View } from 'react-native';
import { color } from '../../../src/foundation';
import { MarqueeText } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';

// The width of a preset card's label, where the kit's marquee is used.
const CARD_LABEL_WIDTH = 138;

function Marquees() {
  return (
    <View style={demoStyles.column}>
      <MarqueeText
        testID="gallery.marquee.running"
        active
        containerWidth={CARD_LABEL_WIDTH}
        style={styles.label}
      >
        A preset with a name far too long for its card
      </MarqueeText>
      <MarqueeText testID="gallery.marquee.still" containerWidth={CARD_LABEL_WIDTH} style={styles.label}>
        An inactive label is cut at the end
      </MarqueeText>
    </View>
  );
}

export const marqueeDemo: GalleryDemo = {
  id: 'marquee',
  title: 'Marquee text',
  component: Marquees,
};

const styles = StyleSheet.create({
  label: {
    fontSize: 14,
    color: color('ts_text_00'),
  },
});
