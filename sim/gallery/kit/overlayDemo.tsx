/*
 * Shows a bottom sheet and a loading layer, each inside a phone frame of its own. Both go through
 * the frame's layers prop, so they cover their own frame and not the whole gallery, which the test
 * checks by containment. A button in each frame raises a local visible flag; the sheet's flag
 * falls when the user closes it, the loading layer's by a timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import { BottomOverlay, Loading, NavCloseButton } from '../../../src/ui';
import type { GalleryDemo } from '../galleryDemo';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { PhoneFrame } from '../parts/PhoneFrame';

/**
 * The button's label states this time by hand as 1.5 s, so the two have to change together.
 */
export const LOADING_DEMO_MS = 1500;

/** A few lines standing for the screen under a layer, so the dimming has something to dim. */
function ScreenContent({ text }: { text: string }) {
  return (
    <>
      <Text style={demoStyles.body}>{text}</Text>
      <View style={styles.placeholderTile} />
      <View style={styles.placeholderLine} />
      <View style={[styles.placeholderLine, styles.shortLine]} />
    </>
  );
}

function SheetScreen() {
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Shared by the overlay's own dismissal and the X, so both ways out end in the same state.
  const close = () => setSheetVisible(false);
  // The overlay stays rendered with visible set to false instead of being left out, which gives it
  // the chance to play its closing before it goes.
  const sheet = (
    <BottomOverlay
      testID="gallery.overlay"
      visible={isSheetVisible}
      onDismiss={close}
      backgroundColor={color('ts_bg_05')}
    >
      <View style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={demoStyles.subtitle}>A bottom sheet</Text>
          <NavCloseButton testID="gallery.overlay.close" onPress={close} />
        </View>
        <Text style={demoStyles.body}>Tap the backdrop, the X or press back to close it.</Text>
      </View>
    </BottomOverlay>
  );
  return (
    <PhoneFrame testID="gallery.overlay.screen" title="Bottom overlay" layers={sheet}>
      <ScreenContent text="The sheet slides up over this screen." />
      <DemoButton
        testID="gallery.overlay.open"
        label="Open the sheet"
        onPress={() => setSheetVisible(true)}
      />
    </PhoneFrame>
  );
}

function LoadingScreen() {
  const [isLoadingVisible, setLoadingVisible] = useState(false);
  // Lifts the layer by itself, since it blocks the button that raised it. The timer starts when
  // the flag turns true; setting it to true again changes nothing and so does not extend the wait.
  // The cleanup drops the timer if the demo unmounts first.
  useEffect(() => {
    if (!isLoadingVisible) return undefined;
    const timer = setTimeout(() => setLoadingVisible(false), LOADING_DEMO_MS);
    return () => clearTimeout(timer);
  }, [isLoadingVisible]);
  return (
    <PhoneFrame
      testID="gallery.loading.screen"
      title="Loading"
      layers={<Loading testID="gallery.loading" visible={isLoadingVisible} />}
    >
      <ScreenContent text="While the layer shows, nothing on this screen takes a tap." />
      <DemoButton
        testID="gallery.loading.show"
        label="Block for 1.5 s"
        onPress={() => setLoadingVisible(true)}
      />
    </PhoneFrame>
  );
}

function Overlays() {
  return (
    <View style={demoStyles.row}>
      <SheetScreen />
      <LoadingScreen />
    </View>
  );
}

export const overlayDemo: GalleryDemo = {
  id: 'overlay',
  title: 'Overlays',
  component: Overlays,
};

const styles = StyleSheet.create({
  placeholderTile: {
    height: 160,
    borderRadius: 12,
    backgroundColor: color('ts_bg_05'),
  },
  placeholderLine: {
    height: 12,
    borderRadius: 6,
    backgroundColor: color('ts_bg_05'),
  },
  shortLine: {
    width: '60%',
  },
  sheet: {
    padding: 20,
    gap: 12,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
