/*
 * Puts the kit's button looks, two inputs and a card on one light panel and exports them as a
 * gallery entry. Buttons sends presses through usePressCounts and prints each look's count below
 * it, so a look that ignores presses shows it by a count that stands still. Inputs holds the typed
 * name in its own state and derives the error from it at every render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Card, Input, lightColors, type ButtonVariant } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';

/**
 * The name serves as React key, test id suffix and counter key, so two entries with the same name
 * would share one count.
 */
const BUTTON_LOOKS: readonly { name: string; variant: ButtonVariant; disabled?: boolean }[] = [
  { name: 'primary', variant: 'primary' },
  { name: 'secondary', variant: 'secondary' },
  { name: 'outline', variant: 'outline' },
  { name: 'disabled', variant: 'primary', disabled: true },
];

/**
 * The error text and the label follow this number, but the placeholder spells it out as a word and
 * has to be changed by hand.
 */
export const NAME_LIMIT = 12;

function Buttons() {
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.row}>
      {BUTTON_LOOKS.map(({ name, variant, disabled }) => (
        <View key={name} style={styles.cell}>
          <Button
            testID={`gallery.button.${name}`}
            title={name === 'disabled' ? 'Disabled' : 'Save'}
            variant={variant}
            disabled={disabled}
            onPress={pressOf(name)}
          />
          <Text testID={`gallery.button.${name}.presses`} style={styles.caption}>
            {`${name}: pressed ${countOf(name)}×`}
          </Text>
        </View>
      ))}
    </View>
  );
}

function Inputs() {
  const [name, setName] = useState('');
  // The limit itself is still allowed: 12 characters give undefined and no error, 13 give "At most
  // 12 characters". The text is not cut, so typing can go on past the limit.
  const error = name.length > NAME_LIMIT ? `At most ${NAME_LIMIT} characters` : undefined;
  return (
    <View style={styles.inputs}>
      <Input testID="gallery.input.plain" label="Prompt" placeholder="Describe a picture" />
      <Input
        testID="gallery.input.checked"
        label={`Name (at most ${NAME_LIMIT} characters)`}
        placeholder="Type more than twelve"
        value={name}
        onChangeText={setName}
        error={error}
      />
    </View>
  );
}

function Primitives() {
  // The primitives are drawn for a light screen; on the gallery's black their grey labels vanish.
  return (
    <View style={[demoStyles.column, styles.lightScreen]}>
      <Buttons />
      <Inputs />
      <Card testID="gallery.card" style={styles.card}>
        <Text style={styles.cardTitle}>A card</Text>
        <Text style={styles.cardBody}>White, rounded, with a soft shadow below.</Text>
      </Card>
    </View>
  );
}

export const primitivesDemo: GalleryDemo = {
  id: 'primitives',
  title: 'Button, input and card',
  component: Primitives,
};

/**
 * The components above may use this constant because they read it only while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  lightScreen: {
    alignSelf: 'flex-start',
    padding: 16,
    borderRadius: 12,
    backgroundColor: lightColors.bg_03,
  },
  cell: {
    alignItems: 'flex-start',
    gap: 4,
  },
  caption: {
    fontSize: 12,
    color: lightColors.text_02,
  },
  inputs: {
    width: 320,
  },
  card: {
    width: 320,
    gap: 6,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: '#15171F',
  },
  cardBody: {
    fontSize: 14,
    color: '#454954',
  },
});
