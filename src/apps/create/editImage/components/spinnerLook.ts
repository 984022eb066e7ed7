import type { LoadingSpinnerProps } from '@ui';
import { Icons } from '../../assets/icons';

/** The image-editing screen's spinner: the dotted `loading` picture, 26 across, one turn a second. */
export const PICTURE_SPINNER: Readonly<LoadingSpinnerProps> = Object.freeze({
  picture: Icons.loading,
  size: 26,
  duration: 1000,
});
