/*
 * Shows the template upload sheet in two phone frames, one with empty slots of several kinds and
 * one partly filled. SheetScreen owns the slots and feeds them to the sheet, whose callbacks write
 * picks and removals back. Dismissing unmounts the sheet and leaves a button that mounts a new one
 * over the same slots.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  TemplateUploadSheet,
  type AgentTemplateInfo,
  type TemplateImageSlot,
} from '../../../src/apps/create/template/components';
import { useTranslation } from '../../../src/localisation';
import type { GalleryDemo } from '../galleryDemo';
import { GALLERY_PICTURES } from '../galleryPictures';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { PhoneFrame } from '../parts/PhoneFrame';
import { TemplateGalleryScreen } from './TemplateGalleryScreen';

/**
 * Builds one slot: slot(2) is named input_2 and measures 0 × 0, while a slot given a picture gets
 * 160 × 160. Slots of the same type share a name, so only their position tells them apart.
 */
const slot = (referenceType: number, url = '', fileID = ''): TemplateImageSlot => ({
  name: `input_${referenceType}`,
  referenceType,
  url,
  fileID,
  width: url === '' ? 0 : 160,
  height: url === '' ? 0 : 160,
});

/**
 * Derives one image input from each slot, in the same order. The output is spread last and could
 * therefore replace the id or the inputs as well.
 */
const templateOf = (slots: TemplateImageSlot[], output: Partial<AgentTemplateInfo>): AgentTemplateInfo => ({
  id: 'gallery_template',
  userInputs: slots.map((one) => ({ type: 'image', name: one.name, referenceType: one.referenceType })),
  ...output,
});

type SheetScreenProps = {
  id: string;
  title: string;
  initialSlots: TemplateImageSlot[];
  output: Partial<AgentTemplateInfo>;
};

/** An upload sheet in its own screen; once slid out, a button brings a new one. */
function SheetScreen({ id, title, initialSlots, output }: SheetScreenProps) {
  const { t } = useTranslation();
  const [slots, setSlots] = useState(initialSlots);
  // Zero means closed; any other value is the sheet's React key. Opening from 0 takes the current
  // time as a new key, while a press with the sheet already open keeps the value and so does not
  // remount it.
  const [showing, setShowing] = useState(1);
  // Merges a change into the slot at that position. Removing a picture resets its size along with
  // its address and file id, so no old measurements stay behind.
  const write = (index: number, change: Partial<TemplateImageSlot>) =>
    setSlots((all) => all.map((one, at) => (at === index ? { ...one, ...change } : one)));
  return (
    <TemplateGalleryScreen>
      <PhoneFrame
        testID={`gallery.templateSheet.${id}`}
        title={title}
        layers={
          showing > 0 ? (
            <TemplateUploadSheet
              key={showing}
              templateInfo={templateOf(initialSlots, output)}
              images={slots}
              onImageSelected={(picture, index) =>
                write(index, {
                  url: picture.uri,
                  fileID: picture.fileID,
                  width: picture.width,
                  height: picture.height,
                })
              }
              onRemoveImage={(index) => write(index, { url: '', fileID: '', width: 0, height: 0 })}
              onDismiss={() => setShowing(0)}
              generateLabel={output.templateType === 1 ? t('template_btn_to_create_image') : undefined}
            />
          ) : null
        }
      >
        <DemoButton
          testID={`gallery.templateSheet.${id}.open`}
          label="Open the sheet"
          onPress={() => setShowing((count) => (count > 0 ? count : Date.now()))}
        />
      </PhoneFrame>
    </TemplateGalleryScreen>
  );
}

/**
 * The length of mediaInfoList stands for the number of results: two entries give the first sheet a
 * badge of 2. Only templateType 1 gets a generate label of its own; the other sheet passes
 * undefined.
 */
function UploadSheets() {
  return (
    <View style={demoStyles.row}>
      <SheetScreen
        id="empty"
        title="Four kinds of picture, 2 results"
        initialSlots={[slot(0), slot(1), slot(2), slot(0)]}
        output={{ templateType: 1, mediaInfoList: [{}, {}] }}
      />
      <SheetScreen
        id="filled"
        title="Five slots, some filled, a video"
        initialSlots={[
          slot(0, GALLERY_PICTURES.sunrise, 'f1'),
          slot(0, GALLERY_PICTURES.lagoon, 'f2'),
          slot(0),
          slot(0),
          slot(0),
        ]}
        output={{ templateType: 0, mediaInfoList: [{}, {}, {}] }}
      />
    </View>
  );
}

export const uploadSheetDemo: GalleryDemo = {
  id: 'template.uploadSheet',
  title: 'Template page: the upload sheet (tap a slot to watch an upload, drag it down to close)',
  component: UploadSheets,
};
