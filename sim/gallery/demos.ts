import { avatarBottomBarDemo } from './avatarEditor/bottomBarDemo';
import { avatarChromeDemo } from './avatarEditor/chromeDemo';
import { avatarPreviewDemo } from './avatarEditor/previewDemo';
import { avatarSheetsDemo } from './avatarEditor/sheetsDemo';
import { avatarEditorGridsDemo } from './avatarEditorControls/gridsDemo';
import { avatarEditorSelectionDemo } from './avatarEditorControls/selectionDemo';
import { avatarEditorTabsDemo } from './avatarEditorControls/tabsDemo';
import { avatarUploadDemo } from './avatarUpload/avatarUploadDemo';
import { avatarPurifyDemo } from './avatarPurify/purifyDemo';
import { imageAreaDemo } from './editImage/imageAreaDemo';
import { sheetsDemo } from './editImage/sheetsDemo';
import { toolPanelDemo } from './editImage/toolPanelDemo';
import type { GalleryDemo } from './galleryDemo';
import { buttonDemo } from './kit/buttonDemo';
import { cachedImageDemo } from './kit/cachedImageDemo';
import { glassDemo } from './kit/glassDemo';
import { marqueeDemo } from './kit/marqueeDemo';
import { memeMakerDemo } from './memeMaker/memeMakerDemo';
import { overlayDemo } from './kit/overlayDemo';
import { pageStateDemo } from './kit/pageStateDemo';
import { primitivesDemo } from './kit/primitivesDemo';
import { scrollbarDemo } from './kit/scrollbarDemo';
import { templateIconsDemo } from './template/iconsDemo';
import { promptPanelDemo } from './template/promptPanelDemo';
import { uploadSheetDemo } from './template/uploadSheetDemo';

// The gallery's table of contents, in page order: one demo module per component family. A new
// family adds its module (a screen's pieces under a folder named after the screen) and a line here.
export const GALLERY_DEMOS: readonly GalleryDemo[] = [
  pageStateDemo,
  overlayDemo,
  buttonDemo,
  primitivesDemo,
  cachedImageDemo,
  marqueeDemo,
  scrollbarDemo,
  glassDemo,
  imageAreaDemo,
  toolPanelDemo,
  sheetsDemo,
  avatarChromeDemo,
  avatarPreviewDemo,
  avatarBottomBarDemo,
  avatarSheetsDemo,
  promptPanelDemo,
  uploadSheetDemo,
  templateIconsDemo,
  avatarEditorSelectionDemo,
  avatarEditorTabsDemo,
  avatarEditorGridsDemo,
  avatarUploadDemo,
  avatarPurifyDemo,
  memeMakerDemo,
];
