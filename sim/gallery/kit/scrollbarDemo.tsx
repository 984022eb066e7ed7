/*
 * Shows the kit's own scrollbar beside a short scrolling field. Each scroll event passes from the
 * ScrollView through onScroll to updateScrollbar, and the scrollbar value from the same hook goes
 * to AndroidScrollbar, which sits next to the field and not inside it.
 */
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color } from '../../../src/foundation';
import { AndroidScrollbar, useAndroidScrollbar } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';

/**
 * Fourteen lines must overflow the field for it to scroll: their vertical padding alone is 14 × 16
 * = 224, against a field height of 88. The text doubles as the React key, and the index keeps it
 * unique.
 */
const SCROLL_LINES = Array.from({ length: 14 }, (_, index) => `Prompt line ${index + 1}`);

function Scrollbar() {
  const { scrollbar, updateScrollbar } = useAndroidScrollbar();
  // The bar needs all three numbers: how far the content has moved, how tall it is and how much of
  // it is visible. The platform's own indicator is switched off below, otherwise two bars could
  // show at once.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    updateScrollbar(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };
  return (
    <View style={demoStyles.column}>
      <View style={styles.fieldRow}>
        <ScrollView
          testID="gallery.scrollbar.field"
          style={styles.field}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        >
          {SCROLL_LINES.map((line) => (
            <Text key={line} style={demoStyles.body}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <AndroidScrollbar testID="gallery.scrollbar" scrollbar={scrollbar} thumbStyle={styles.visibleThumb} />
      </View>
      <Text style={demoStyles.caption}>Scroll the field: the bar shows and hides after 1 s.</Text>
    </View>
  );
}

export const scrollbarDemo: GalleryDemo = {
  id: 'scrollbar',
  title: 'Scrollbar',
  component: Scrollbar,
};

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    width: 240,
  },
  field: {
    height: 88,
    flex: 1,
    borderRadius: 8,
    backgroundColor: color('ts_bg_03'),
  },
  // The kit's thumb is nearly invisible on purpose; the gallery shows where it is.
  visibleThumb: {
    backgroundColor: color('ts_white_48'),
  },
});
