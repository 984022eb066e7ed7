/*
 * Draws a scrolling page of demos, each in a section with its title above its component. The list
 * comes from the demos prop or, when that is left out, from the gallery's index, and keeps its
 * order. A demo's id serves as the React key and as part of the section's test id, so ids must be
 * unique within the list.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { color } from '../../src/foundation';
import { GALLERY_DEMOS } from './demos';
import type { GalleryDemo } from './galleryDemo';
import { demoStyles } from './parts/demoStyles';

function DemoSection({ demo }: { demo: GalleryDemo }) {
  // JSX reads a plain lower-case tag as a built-in element, so the component gets a capitalised
  // name.
  const Demo = demo.component;
  return (
    <View testID={`gallery.section.${demo.id}`} style={styles.section}>
      <Text style={demoStyles.subtitle}>{demo.title}</Text>
      <Demo />
    </View>
  );
}

/** Every demo of the gallery's index on one page, for looking at and for browser tests. */
export default function KitGallery({ demos = GALLERY_DEMOS }: { demos?: readonly GalleryDemo[] }) {
  return (
    <View testID="gallery" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Kit gallery</Text>
        {demos.map((demo) => (
          <DemoSection key={demo.id} demo={demo} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color('ts_bg_00'),
  },
  content: {
    padding: 16,
    gap: 28,
  },
  heading: {
    fontSize: 22,
    fontWeight: '600',
    color: color('ts_text_00'),
  },
  section: {
    gap: 10,
  },
});
