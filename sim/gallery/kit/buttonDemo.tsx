/*
 * Lays out the generate button in three looks and the close button in two, with a press count
 * beside each. The looks are tables of a name and the props that make the look; the name also
 * builds the test ids and the key of the count.
 */
import { Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import { GenerateButton, NavCloseButton } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';

/**
 * A press counts in all three looks: the test expects 1 for disabled and loading as well, so these
 * props do not keep onPress from running.
 */
const GENERATE_LOOKS = [
  { name: 'enabled', props: {} },
  { name: 'disabled', props: { disabled: true } },
  { name: 'loading', props: { loading: true } },
] as const;

const CLOSE_LOOKS = [
  { name: 'default', props: {} },
  { name: 'large', props: { size: 40, iconSize: 24, tintColor: color('ts_brand_01') } },
] as const;

/**
 * Close buttons count under a key with the prefix "close.", which keeps their names apart from the
 * generate looks should both tables ever use the same one.
 */
function Buttons() {
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.column}>
      {GENERATE_LOOKS.map(({ name, props }) => (
        <View key={name} style={demoStyles.labelledRow}>
          <GenerateButton testID={`gallery.generate.${name}`} onPress={pressOf(name)} {...props} />
          <Text testID={`gallery.generate.${name}.presses`} style={demoStyles.caption}>
            {`${name}: pressed ${countOf(name)}×`}
          </Text>
        </View>
      ))}
      {CLOSE_LOOKS.map(({ name, props }) => (
        <View key={name} style={demoStyles.labelledRow}>
          <NavCloseButton testID={`gallery.close.${name}`} onPress={pressOf(`close.${name}`)} {...props} />
          <Text testID={`gallery.close.${name}.presses`} style={demoStyles.caption}>
            {`close, ${name}: pressed ${countOf(`close.${name}`)}×`}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const buttonDemo: GalleryDemo = {
  id: 'buttons',
  title: 'Generate and close buttons',
  component: Buttons,
};
