import type { TranslationKey } from '@localisation';

/** One entry of a catalog grid. */
export type GridItem = {
  readonly id: string;
  /** The picture's address. */
  readonly image: string;
  /** Display text shown when the entry has no translation key. */
  readonly label: string;
  readonly nameKey?: string;
  readonly labelKey?: string;
};

export type CardLabel =
  { readonly kind: 'key'; readonly key: TranslationKey } | { readonly kind: 'text'; readonly text: string };

/** The key that names an entry: its label key, else its name key, else its own text. */
export function cardLabelOf(item: GridItem): CardLabel {
  // Keys come from the compiled-in catalog; a key no table holds reads back as itself.
  if (item.labelKey) return { kind: 'key', key: item.labelKey as TranslationKey };
  if (item.nameKey) return { kind: 'key', key: item.nameKey as TranslationKey };
  return { kind: 'text', text: item.label };
}
