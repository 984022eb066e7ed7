import type { StyleMode } from '../../promptBuilder';

export type StyleModeOption = {
  readonly mode: StyleMode;
  readonly labelKey: 'avatar_editor_style_blogger' | 'avatar_editor_style_candid';
  readonly descriptionKey: 'avatar_editor_style_blogger_desc' | 'avatar_editor_style_candid_desc';
};

/** The style modes of the popover, in the order of its rows. */
export const STYLE_MODES: readonly StyleModeOption[] = Object.freeze([
  Object.freeze({
    mode: 'blogger',
    labelKey: 'avatar_editor_style_blogger',
    descriptionKey: 'avatar_editor_style_blogger_desc',
  } as const),
  Object.freeze({
    mode: 'candid',
    labelKey: 'avatar_editor_style_candid',
    descriptionKey: 'avatar_editor_style_candid_desc',
  } as const),
]);

/** The trigger's label: the current mode's, or the first mode's for a value the list does not hold. */
export function styleModeLabelKey(current: string): StyleModeOption['labelKey'] {
  return (STYLE_MODES.find((option) => option.mode === current) ?? STYLE_MODES[0]).labelKey;
}
