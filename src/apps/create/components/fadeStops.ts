/** One stop of the black fade behind the prompt sheet and the template's panel, and under the image-editing screen. */
export type FadeStop = Readonly<{ offset: string; opacity: number }>;

/** The opacity ramp of the fade, from its top edge (transparent) down to full black. */
export const FADE_STOPS: readonly FadeStop[] = Object.freeze([
  { offset: '0%', opacity: 0 },
  { offset: '2.71%', opacity: 0.01 },
  { offset: '5.42%', opacity: 0.04 },
  { offset: '8.13%', opacity: 0.08 },
  { offset: '10.84%', opacity: 0.15 },
  { offset: '13.55%', opacity: 0.23 },
  { offset: '16.25%', opacity: 0.33 },
  { offset: '18.96%', opacity: 0.44 },
  { offset: '21.67%', opacity: 0.56 },
  { offset: '24.38%', opacity: 0.67 },
  { offset: '27.09%', opacity: 0.77 },
  { offset: '29.8%', opacity: 0.85 },
  { offset: '32.51%', opacity: 0.92 },
  { offset: '35.22%', opacity: 0.96 },
  { offset: '37.93%', opacity: 0.99 },
  { offset: '40.64%', opacity: 1 },
  { offset: '100%', opacity: 1 },
]);
