/*
 * Shows the editor's preview area in three frames side by side: without a picture, with a photo
 * and with an avatar. Each frame holds its own state, and buttons under the frames change the
 * props that the editor would otherwise supply, such as the camera or the uploading flag. Captions
 * repeat the current state or the number of presses, which gives tests something to read. The
 * pictures are drawn in place as data URIs, so nothing is fetched.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  AvatarStatusTag,
  NavBar,
  PreviewArea,
} from '../../../src/apps/kesto_container/avatarEditor/components';
import type { CameraName } from '../../../src/apps/kesto_container/avatarEditor';
import { DemoButton } from '../parts/DemoButton';
import { demoStyles } from '../parts/demoStyles';
import { usePressCounts } from '../parts/usePressCounts';
import type { GalleryDemo } from '../galleryDemo';
import { EditorFrame } from './EditorFrame';
import { EDITOR_PICTURES } from './editorPictures';

function EmptyPreview() {
  // Without a picture the area offers the upload itself; a press on it is just counted, and
  // previewImage stays null, so the frame can be pressed again.
  const { countOf, pressOf } = usePressCounts();
  return (
    <EditorFrame
      caption={`no picture: upload asked ${countOf('upload')}×`}
      testID="gallery.avatarPreview.empty"
    >
      <NavBar closeMode />
      <PreviewArea
        currentCamera="closeup"
        previewImage={null}
        photoMode={false}
        uploading={false}
        onUploadPress={pressOf('upload')}
      />
    </EditorFrame>
  );
}

function PhotoPreview() {
  const { countOf, pressOf } = usePressCounts();
  // No upload runs behind this flag. It holds until the button is pressed again, so the uploading
  // look can be studied for as long as needed.
  const [isUploading, setUploading] = useState(false);
  // The photo is higher than wide, 300 by 400, so the way photoMode fits it into the frame can be
  // seen.
  return (
    <View style={demoStyles.column}>
      <EditorFrame
        caption={`photo: replace asked ${countOf('replace')}×`}
        testID="gallery.avatarPreview.photo"
      >
        <PreviewArea
          currentCamera="closeup"
          previewImage={{ uri: EDITOR_PICTURES.photo }}
          photoMode
          uploading={isUploading}
          onUploadPress={pressOf('replace')}
        >
          <AvatarStatusTag purifyStatus="purifying" isDemo={false} hasJustPersisted={false} />
        </PreviewArea>
      </EditorFrame>
      <DemoButton
        testID="gallery.avatarPreview.photo.upload"
        label={isUploading ? 'Finish the upload' : 'Start an upload'}
        onPress={() => setUploading((value) => !value)}
      />
    </View>
  );
}

function AvatarPreview() {
  // The caption shows the current camera and the button names the one a press leads to: from
  // 'closeup' the button reads 'Half body', and one press makes the caption 'avatar, camera
  // halfbody'.
  const [camera, setCamera] = useState<CameraName>('closeup');
  // Swapping replaces the picture while the preview stays mounted, so the change from one image to
  // the next can be watched. Any value other than the first avatar leads back to it, so presses
  // alternate between the two.
  const [picture, setPicture] = useState(EDITOR_PICTURES.avatar);
  return (
    <View style={demoStyles.column}>
      <EditorFrame caption={`avatar, camera ${camera}`} testID="gallery.avatarPreview.avatar">
        <NavBar closeMode />
        <PreviewArea
          currentCamera={camera}
          previewImage={{ uri: picture }}
          photoMode={false}
          uploading={false}
        >
          <AvatarStatusTag purifyStatus="idle" isDemo hasJustPersisted={false} />
        </PreviewArea>
      </EditorFrame>
      <View style={demoStyles.row}>
        <DemoButton
          testID="gallery.avatarPreview.avatar.camera"
          label={camera === 'closeup' ? 'Half body' : 'Close-up'}
          onPress={() => setCamera((value) => (value === 'closeup' ? 'halfbody' : 'closeup'))}
        />
        <DemoButton
          testID="gallery.avatarPreview.avatar.swap"
          label="Other avatar"
          onPress={() =>
            setPicture((value) =>
              value === EDITOR_PICTURES.avatar ? EDITOR_PICTURES.otherAvatar : EDITOR_PICTURES.avatar,
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The frames share no state: starting an upload on the photo leaves the empty and the avatar
 * preview untouched.
 */
function Previews() {
  return (
    <View style={demoStyles.row}>
      <EmptyPreview />
      <PhotoPreview />
      <AvatarPreview />
    </View>
  );
}

export const avatarPreviewDemo: GalleryDemo = {
  id: 'avatarEditor.preview',
  title: 'Avatar editor: the preview with no picture, a photo and an avatar',
  component: Previews,
};
