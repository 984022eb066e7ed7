import type { ComponentType } from 'react';

/** One family of components as the gallery shows it: a titled section drawn by its component. */
export type GalleryDemo = Readonly<{
  /** Unique in the gallery; it names the section's test id (`gallery.section.<id>`). */
  id: string;
  title: string;
  component: ComponentType;
}>;
