// The template page's icon set, drawn by both of its panels.
export { BubbleArrow } from './BubbleArrow';
export { DashedBorder } from './DashedBorder';
export { IconImagePack, IconMultiply } from './badgeIcons';
export { IconCloseCircle, IconXCircle } from './removeIcons';
export { IconImageEdit, IconUploadFace, IconUploadNormal, IconUploadScan } from './uploadIcons';
