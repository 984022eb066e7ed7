/** Page transitions a push or a pop may ask the host for. */
export const RouterAnimation = {
  SlideFromRight: 'slide_from_right',
  SlideFromBottom: 'slide_from_bottom',
  Fade: 'fade',
  None: 'none',
} as const;

export type RouterAnimation = (typeof RouterAnimation)[keyof typeof RouterAnimation];
