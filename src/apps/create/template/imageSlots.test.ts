/*
 * Checks the rules over a template's picture slots as plain list functions, with no store or host
 * involved. User inputs are narrowed to image inputs, turned into empty slots, then filled or
 * emptied by index. The tests compare contents and also list identity, because the store skips its
 * write when it gets the same list back.
 */
import {
  buildImageSlots,
  imageInputsOf,
  referenceKindOf,
  toReferenceType,
  withSlotEmptied,
  withSlotPicture,
  type ReferenceKind,
} from './imageSlots';
import { emptySlot, filledSlot, imageInput, textInput } from './testing/templateInputs';

const PICTURE = { url: 'file:///new.jpg', fileID: '', width: 640, height: 480 };

describe('image slots', () => {
  it('makes one empty slot per image input, in server order, with the reference type as a number', () => {
    const inputs = imageInputsOf([
      imageInput('face', '1'),
      textInput(),
      imageInput('pet', 2),
      imageInput('bg'),
    ]);
    expect(buildImageSlots(inputs)).toEqual([emptySlot('face', 1), emptySlot('pet', 2), emptySlot('bg', 0)]);
  });

  // The request's number and the kind the sheet shows come from one reading, so they never disagree.
  it.each<[number | string | undefined, number, ReferenceKind]>([
    [0, 0, 'ordinary'],
    ['0', 0, 'ordinary'],
    [1, 1, 'face'],
    ['1', 1, 'face'],
    [' 2 ', 2, 'subject'],
    [3, 3, 'subject'],
    [-1, -1, 'subject'],
    [1.5, 1.5, 'subject'],
    [undefined, 0, 'ordinary'],
    ['', 0, 'ordinary'],
    ['face', 0, 'ordinary'],
    [Number.NaN, 0, 'ordinary'],
    [Number.POSITIVE_INFINITY, 0, 'ordinary'],
  ])('reads the reference type %j as %d, a picture of kind %s', (value, number, kind) => {
    expect(toReferenceType(value)).toBe(number);
    expect(referenceKindOf(value)).toBe(kind);
    // A slot keeps the number while the input keeps the raw value, so both must lead to one kind:
    // ' 2 ' becomes 2, and both read as a subject.
    expect(referenceKindOf(toReferenceType(value))).toBe(kind);
  });

  describe('a picture for a slot', () => {
    const images = [emptySlot('face', 1), filledSlot('pet')];

    it('fills an empty slot in a new list, keeping its name and reference type', () => {
      const next = withSlotPicture(images, 0, PICTURE);
      expect(next).toEqual([{ name: 'face', referenceType: 1, ...PICTURE }, filledSlot('pet')]);
      expect(next).not.toBe(images);
      expect(images[0]).toEqual(emptySlot('face', 1));
    });

    it('replaces the picture of a filled slot', () => {
      expect(withSlotPicture(images, 1, PICTURE)[1]).toEqual({ name: 'pet', referenceType: 0, ...PICTURE });
    });

    it('empties a slot without removing it', () => {
      // The slot stays at index 1, so slots remain aligned by index with the image inputs.
      expect(withSlotEmptied(images, 1)).toEqual([emptySlot('face', 1), emptySlot('pet')]);
    });

    // With two slots, 2 is the first index past the end; 0.5 lies in range and is turned away only
    // by the whole-number check.
    it.each([-1, 2, 0.5, Number.NaN])('returns the same list for the index %d', (index) => {
      expect(withSlotPicture(images, index, PICTURE)).toBe(images);
      expect(withSlotEmptied(images, index)).toBe(images);
    });
  });
});
