import {
  buildImageSlots,
  imageInputsOf,
  toReferenceType,
  withSlotEmptied,
  withSlotPicture,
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

  it.each<[number | string | undefined, number]>([
    [0, 0],
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    [3, 3],
    [undefined, 0],
    ['', 0],
    ['face', 0],
  ])('reads the reference type %j as %d', (value, expected) => {
    expect(toReferenceType(value)).toBe(expected);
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
      expect(withSlotEmptied(images, 1)).toEqual([emptySlot('face', 1), emptySlot('pet')]);
    });

    it.each([-1, 2, 0.5, Number.NaN])('returns the same list for the index %d', (index) => {
      expect(withSlotPicture(images, index, PICTURE)).toBe(images);
      expect(withSlotEmptied(images, index)).toBe(images);
    });
  });
});
