/*
 * Shows the template prompt panel in three phone frames: empty, filled and generating. Each
 * PanelScreen owns the slots, the text and the open flag; the panel reports changes through
 * callbacks and receives the new values as props. TemplateGalleryScreen around it provides the
 * host that answers picture picks and uploads.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  TemplatePromptPanel,
  type RecentFile,
  type TemplatePromptPanelProps,
} from '../../../src/apps/create/template/components';
import type { GalleryDemo } from '../galleryDemo';
import { GALLERY_PICTURES } from '../galleryPictures';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { PhoneFrame } from '../parts/PhoneFrame';
import { DEMO_RECENT_UPLOADS } from './demoHost';
import { TemplateGalleryScreen } from './TemplateGalleryScreen';

type Slot = { url: string; fileID: string };

/**
 * The initial values are read at the first render only; changing them later does not reset a
 * screen. panelProps is spread last onto the panel, so it can replace any prop set before it,
 * callbacks included.
 */
type PanelScreenProps = {
  id: string;
  title: string;
  initialSlots: Slot[];
  initialText?: string;
  recentFiles?: RecentFile[];
  panelProps?: Partial<TemplatePromptPanelProps>;
};

/** A prompt panel in its own screen, owning its slots and text as the template screen will. */
function PanelScreen({
  id,
  title,
  initialSlots,
  initialText = '',
  recentFiles,
  panelProps,
}: PanelScreenProps) {
  const [slots, setSlots] = useState(initialSlots);
  const [text, setText] = useState(initialText);
  // Dismissing unmounts the panel, but the slots and the text live out here, so opening it again
  // brings them back.
  const [isOpen, setOpen] = useState(true);
  // Merges a change into one slot and leaves the others as they are. The updater form matters
  // because a file id can arrive long after the pick: it is merged into the slots as they are by
  // then, not as they were when the upload began. An index outside the list changes nothing.
  const write = (index: number, change: Partial<Slot>) =>
    setSlots((all) => all.map((slot, at) => (at === index ? { ...slot, ...change } : slot)));
  return (
    <TemplateGalleryScreen>
      <PhoneFrame
        testID={`gallery.templatePanel.${id}`}
        title={title}
        layers={
          isOpen ? (
            <TemplatePromptPanel
              uploadedImages={slots.map((slot) => ({ uri: slot.url }))}
              recentFiles={recentFiles}
              text={text}
              onTextChange={setText}
              onImageSelected={(picture, index) => write(index, { url: picture.uri, fileID: picture.fileID })}
              onImageFileIDUpdate={(index, fileID) => write(index, { fileID })}
              onImageRemove={(index) => write(index, { url: '', fileID: '' })}
              onDismiss={() => setOpen(false)}
              {...panelProps}
            />
          ) : null
        }
      >
        <DemoButton
          testID={`gallery.templatePanel.${id}.open`}
          label="Open the panel"
          onPress={() => setOpen(true)}
        />
      </PhoneFrame>
    </TemplateGalleryScreen>
  );
}

/**
 * The three screens mount together and share one demo host, which stays until the last of them
 * unmounts.
 */
function PromptPanels() {
  return (
    <View style={demoStyles.row}>
      <PanelScreen
        id="empty"
        title="Text and pictures, empty"
        initialSlots={[
          { url: '', fileID: '' },
          { url: '', fileID: '' },
        ]}
      />
      <PanelScreen
        id="filled"
        title="Filled, recent uploads, 4 results"
        initialSlots={[
          { url: GALLERY_PICTURES.sunrise, fileID: 'f1' },
          { url: '', fileID: '' },
          { url: '', fileID: '' },
        ]}
        initialText="Turn the sky into a sunset over the sea"
        recentFiles={DEMO_RECENT_UPLOADS}
        panelProps={{ imageCount: 4 }}
      />
      <PanelScreen
        id="text"
        title="Text only, generating"
        initialSlots={[]}
        panelProps={{ showUpload: false, generateLoading: true, imageCount: 2 }}
      />
    </View>
  );
}

export const promptPanelDemo: GalleryDemo = {
  id: 'template.promptPanel',
  title: 'Template page: the prompt panel (tap an empty slot to watch an upload)',
  component: PromptPanels,
};
