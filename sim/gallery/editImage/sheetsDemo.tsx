/*
 * Shows two sheets of the edit screen, each over a phone frame of its own with a button that opens
 * it. Both sheets are controlled from here: a local flag goes down as visible, and dismissing and
 * generating share one close handler, so pressing generate just shuts the sheet. The sheet goes
 * into the frame's layers prop, apart from the content that holds the button.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CreateInput } from '../../../src/apps/create/promptSheet';
import { PresetDetailSheet } from '../../../src/apps/create/editImage/components/PresetDetailSheet';
import { useEditInputStoreInstance } from '../../../src/apps/create/editInput';
import type { GalleryDemo } from '../galleryDemo';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { PhoneFrame } from '../parts/PhoneFrame';
import { galleryPreset } from './galleryCatalog';
import { GalleryScreen } from './GalleryScreen';

function PromptSheetScreen() {
  const store = useEditInputStoreInstance();
  const [isOpen, setOpen] = useState(false);
  const open = () => {
    const state = store.getState();
    // Seeds two presets only while the store has no attachments, so reopening the sheet does not
    // toggle them a second time. A selection cut down to one preset is kept; an emptied one is
    // seeded again on the next open.
    if (state.attachments.length === 0) {
      state.togglePreset(galleryPreset('portrait_smile'), 'portrait', 'portrait');
      state.togglePreset(galleryPreset('fix_sharpen'), 'fix', 'fix');
    }
    setOpen(true);
  };
  const close = () => setOpen(false);
  return (
    <PhoneFrame
      testID="gallery.promptSheet.screen"
      title="Prompt sheet"
      layers={<CreateInput visible={isOpen} onDismiss={close} onGenerate={close} />}
    >
      <DemoButton testID="gallery.promptSheet.open" label="Open the prompt sheet" onPress={open} />
    </PhoneFrame>
  );
}

/**
 * The preset is looked up only while the sheet is open. galleryPreset throws on an unknown id, so
 * a renamed fixture preset would show up on opening, not on mounting.
 */
function DetailSheetScreen() {
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <PhoneFrame
      testID="gallery.detailSheet.screen"
      title="Preset detail sheet"
      layers={
        <PresetDetailSheet
          preset={isOpen ? galleryPreset('fix_restore') : undefined}
          visible={isOpen}
          onDismiss={close}
          onGenerate={close}
        />
      }
    >
      <DemoButton
        testID="gallery.detailSheet.open"
        label="Open the detail sheet"
        onPress={() => setOpen(true)}
      />
    </PhoneFrame>
  );
}

function Sheets() {
  return (
    <View style={demoStyles.row}>
      <GalleryScreen>
        <PromptSheetScreen />
      </GalleryScreen>
      <GalleryScreen>
        <DetailSheetScreen />
      </GalleryScreen>
    </View>
  );
}

export const sheetsDemo: GalleryDemo = {
  id: 'editImage.sheets',
  title: 'Image-editing screen: the prompt sheet and the preset detail sheet',
  component: Sheets,
};
