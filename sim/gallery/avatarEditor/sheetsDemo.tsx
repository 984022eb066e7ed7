/*
 * Shows the editor's two sheets, the colour picker and the sample-photo invitation, each over a
 * frame of its own. The sheets are handed to the frame as layers, which it draws after the
 * content, so they lie over the button and the note. Whether a sheet is visible is held here: its
 * callbacks record the outcome and then close it, and the note beneath shows what was recorded.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ColorPickerPanel,
  DemoConversionPopup,
} from '../../../src/apps/kesto_container/avatarEditor/components';
import { colorPalette } from '../../../src/ui';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import type { GalleryDemo } from '../galleryDemo';
import { EditorFrame } from './EditorFrame';

/**
 * Fixed colours for the picker's history. Confirmed colours go into the note and are not added
 * here.
 */
const HISTORY = ['#c0392b', '#2980b9', '#d4c5a9', '#e8a0bf', '#5a6e4b', '#7f8c8d', '#8b5e3c'];

function PickerScreen() {
  // Starts open, so the picker is in view without a press; the invitation below starts closed.
  const [isOpen, setOpen] = useState(true);
  const [confirmed, setConfirmed] = useState<string[]>([]);
  return (
    <EditorFrame
      caption="colour picker"
      testID="gallery.avatarPicker.screen"
      layers={
        <ColorPickerPanel
          visible={isOpen}
          onDismiss={() => setOpen(false)}
          onConfirm={(hex) => {
            // The newest colour goes first: confirming #111111 and then #222222 reads 'confirmed
            // #222222, #111111'. Dismissing the picker adds nothing.
            setConfirmed((list) => [hex, ...list]);
            setOpen(false);
          }}
          historyColors={HISTORY}
          initialColor="#7657FF"
        />
      }
    >
      <View style={styles.content}>
        <DemoButton
          testID="gallery.avatarPicker.open"
          label="Open the colour picker"
          onPress={() => setOpen(true)}
        />
        <Text testID="gallery.avatarPicker.confirmed" style={styles.note}>
          {confirmed.length === 0 ? 'nothing confirmed yet' : `confirmed ${confirmed.join(', ')}`}
        </Text>
      </View>
    </EditorFrame>
  );
}

function DemoPopupScreen() {
  const [isOpen, setOpen] = useState(false);
  // Holds just the latest answer, unlike the picker's growing list, and keeps it while the
  // invitation is opened again.
  const [answer, setAnswer] = useState('no answer yet');
  return (
    <EditorFrame
      caption="sample-photo invitation"
      testID="gallery.avatarDemoPopup.screen"
      layers={
        <DemoConversionPopup
          visible={isOpen}
          onCreateAvatar={() => {
            setAnswer('create an avatar');
            setOpen(false);
          }}
          onContinueDemo={() => {
            // Both answers close the invitation here, since its visible prop follows isOpen. No
            // dismiss handler is passed, so these two are the ways this demo closes it.
            setAnswer('keep exploring');
            setOpen(false);
          }}
        />
      }
    >
      <View style={styles.content}>
        <DemoButton
          testID="gallery.avatarDemoPopup.open"
          label="Open the invitation"
          onPress={() => setOpen(true)}
        />
        <Text testID="gallery.avatarDemoPopup.answer" style={styles.note}>
          {answer}
        </Text>
      </View>
    </EditorFrame>
  );
}

/**
 * Each screen has its own open flag, so both sheets can be open at once, each within its frame.
 */
function Sheets() {
  return (
    <View style={demoStyles.row}>
      <PickerScreen />
      <DemoPopupScreen />
    </View>
  );
}

export const avatarSheetsDemo: GalleryDemo = {
  id: 'avatarEditor.sheets',
  title: 'Avatar editor: the colour picker and the sample-photo invitation',
  component: Sheets,
};

/**
 * Shared by both screens, so the button and the note beneath the sheets are laid out alike.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    gap: 12,
  },
  note: {
    fontSize: 14,
    color: colorPalette.text_02,
  },
});
