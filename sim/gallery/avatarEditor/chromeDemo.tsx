/*
 * Shows the small parts around the avatar editor's preview on one page: top bars, the works button
 * with its badge, spinners and status tags. Presses are counted locally and reported in the
 * captions, so a visitor or a test can see that a handler ran. The works count is the exception to
 * local state: it goes through the editor's own store, so it outlives this page and is seen by
 * whatever else reads that store. The status tags are driven by fixed props, with a save counter
 * to restart the timed one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAvatarEditorStore } from '../../../src/apps/kesto_container/avatarEditor';
import {
  AssetEntryButton,
  AvatarStatusTag,
  NavBar,
} from '../../../src/apps/kesto_container/avatarEditor/components';
import { BackButton } from '../../../src/apps/kesto_container/components/BackButton';
import { colorPalette, LoadingSpinner } from '../../../src/ui';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';
import type { GalleryDemo } from '../galleryDemo';
import { EditorFrame } from './EditorFrame';

function TopBars() {
  // One set of counters serves both bars; the keys 'close' and 'back' keep their presses apart, so
  // each caption reports its own bar.
  const { countOf, pressOf } = usePressCounts();
  return (
    <View style={demoStyles.row}>
      <EditorFrame caption={`close mode, with a right element: closed ${countOf('close')}×`} isCompact>
        <View testID="gallery.avatarNav.close">
          <NavBar closeMode onBack={pressOf('close')} rightElement={<View style={styles.rightDot} />} />
        </View>
      </EditorFrame>
      <EditorFrame caption={`back mode: back pressed ${countOf('back')}×`} isCompact>
        <View testID="gallery.avatarNav.back">
          <NavBar onBack={pressOf('back')} />
        </View>
      </EditorFrame>
    </View>
  );
}

// The badge follows the editor's store, as on the screen; the buttons stand for the processing poll.
function WorksButton() {
  const { countOf, pressOf } = usePressCounts();
  // Calling setCount(7) while rendering just builds the handler; the store is written when the
  // button is pressed. Going through getState means this component does not subscribe to the
  // store, so the badge has to follow the count by itself.
  const setCount = (count: number) => () => useAvatarEditorStore.getState().setProcessingCount(count);
  return (
    <View style={demoStyles.row}>
      <EditorFrame caption={`works button: opened ${countOf('works')}×`} isCompact>
        <View testID="gallery.avatarNav.works">
          <View style={styles.worksRow}>
            <AssetEntryButton onPress={pressOf('works')} />
          </View>
        </View>
      </EditorFrame>
      <View style={styles.worksCounts}>
        <DemoButton label="0 in progress" onPress={setCount(0)} testID="gallery.works.0" />
        <DemoButton label="7 in progress" onPress={setCount(7)} testID="gallery.works.7" />
        <DemoButton label="120 in progress" onPress={setCount(120)} testID="gallery.works.120" />
      </View>
    </View>
  );
}

/**
 * The first spinner runs on its defaults; the others set size, colour and stroke width, and the
 * last also a duration. The row has a dark background of its own, without which the white spinner
 * and the white back arrow would be hard to see on a light page.
 */
function Spinners() {
  return (
    <View style={[demoStyles.row, styles.spinners]}>
      <View style={styles.spinnerCell}>
        <LoadingSpinner testID="gallery.avatarSpinner.default" />
        <Text style={demoStyles.caption}>default</Text>
      </View>
      <View style={styles.spinnerCell}>
        <LoadingSpinner size={18} color="#FFFFFF" strokeWidth={2} />
        <Text style={demoStyles.caption}>generate button</Text>
      </View>
      <View style={styles.spinnerCell}>
        <LoadingSpinner size={48} color={colorPalette.brand_00} strokeWidth={4} duration={2000} />
        <Text style={demoStyles.caption}>slow, brand</Text>
      </View>
      <View style={styles.spinnerCell}>
        <BackButton color="#FFFFFF" />
        <Text style={demoStyles.caption}>back, white</Text>
      </View>
    </View>
  );
}

function StatusTags() {
  // Each save opens a fresh five-second window; remounting stands for a new save.
  const [saves, setSaves] = useState(1);
  // The key of the ready tag follows the save counter: going from 1 to 2 makes React discard the
  // old tag and mount a new one, which shows its text again. The other tags keep key 0, so a save
  // leaves them mounted. The 'demo' and 'purifying' rows differ in isDemo alone, which shows what
  // that flag changes.
  return (
    <View style={demoStyles.column}>
      <View style={demoStyles.row}>
        {(
          [
            ['demo', { purifyStatus: 'purifying', isDemo: true, hasJustPersisted: false }],
            ['purifying', { purifyStatus: 'purifying', isDemo: false, hasJustPersisted: false }],
            ['ready', { purifyStatus: 'purified', isDemo: false, hasJustPersisted: true }],
            ['none', { purifyStatus: 'idle', isDemo: false, hasJustPersisted: false }],
          ] as const
        ).map(([name, props]) => (
          <View key={name} testID={`gallery.avatarStatus.${name}`} style={styles.tagCell}>
            <AvatarStatusTag key={name === 'ready' ? saves : 0} {...props} />
            <Text style={[demoStyles.caption, styles.tagCaption]}>{name}</Text>
          </View>
        ))}
      </View>
      <DemoButton
        testID="gallery.avatarStatus.save"
        label="Save the avatar again"
        onPress={() => setSaves((n) => n + 1)}
      />
    </View>
  );
}

/**
 * The parts share no props. Leaving the page resets the press counts and the saves, but not the
 * works count, which stays in the store.
 */
function EditorChrome() {
  return (
    <View style={demoStyles.column}>
      <TopBars />
      <WorksButton />
      <Spinners />
      <StatusTags />
    </View>
  );
}

/**
 * The tests render this entry's component directly, so everything they look up by test id has to
 * be unique across the four parts together.
 */
export const avatarChromeDemo: GalleryDemo = {
  id: 'avatarEditor.chrome',
  title: 'Avatar editor: top bar, spinner and status tags',
  component: EditorChrome,
};

/**
 * The tag cells have a fixed size and a mid-tone background to stand in for a picture. Their
 * captions are positioned absolutely, so they take no room and do not shift the tag under test.
 */
const styles = StyleSheet.create({
  worksRow: {
    height: 44,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  worksCounts: {
    gap: 8,
  },
  rightDot: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: colorPalette.text_00,
  },
  spinners: {
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#2B2D34',
  },
  spinnerCell: {
    alignItems: 'center',
    gap: 6,
    minWidth: 80,
  },
  tagCell: {
    width: 170,
    height: 90,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#8C93A3',
  },
  tagCaption: {
    position: 'absolute',
    top: 8,
    right: 10,
    color: '#FFFFFF',
  },
});
