import { findReference } from '../../promptBuilder';
import type { OutfitTabKey } from '../constants';
import type { PerTabSelection } from '../store';

/** One picked reference over the preview. */
export type SelectionStackItem = {
  readonly tab: OutfitTabKey;
  /** The reference's picture. */
  readonly image: string;
  /** The tab's colour, or null for the reference's own. */
  readonly colorId: string | null;
};

/** The order of the stack from its top: the face first, the body last. */
export const SELECTION_STACK_ORDER: readonly OutfitTabKey[] = Object.freeze([
  'head',
  'glasses',
  'item',
  'body',
]);

/** The stack's items: one per tab with a pick whose reference has a picture, in stack order. */
export function selectionStackItems(perTab: PerTabSelection): readonly SelectionStackItem[] {
  return SELECTION_STACK_ORDER.flatMap((tab) => {
    const { selectedRefId, colorId } = perTab[tab];
    const image = findReference(tab, selectedRefId)?.image ?? '';
    return image === '' ? [] : [{ tab, image, colorId }];
  });
}
