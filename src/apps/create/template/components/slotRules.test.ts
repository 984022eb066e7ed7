/*
 * Checks the sheet's and the prompt panel's decisions as plain functions, with nothing rendered
 * and no host involved. The tables cover where a picture goes, whether it needs an upload, which
 * title and badge appear, and when a drag is claimed or dismisses. Most rows sit on a boundary or
 * use incomplete input.
 */
import {
  firstFreeSlot,
  needsHostUpload,
  promptPanelBadgeCount,
  recentUploadTarget,
  sheetTitleKey,
  uploadSheetBadgeCount,
} from './slotRules';
import { claimsDrag, dragOffset, releaseDismisses } from './sheetDrag';
import type { TemplateImageSlot } from './types';

/**
 * The file id follows the url, so an empty slot has neither.
 */
const slot = (url: string): TemplateImageSlot => ({
  name: 'image',
  referenceType: 0,
  url,
  fileID: url === '' ? '' : 'f',
  width: 0,
  height: 0,
});

describe('template slot rules', () => {
  // A reserved index is passed over even when empty: with slot 0 filled and 1 reserved, the answer
  // is 2. An empty uri counts as free, and -1 means no place is left.
  it.each([
    [[{ uri: 'a' }, {}, {}], [], 1],
    [[{ uri: 'a' }, {}, {}], [1], 2],
    [[{}, { uri: 'b' }], [0], -1],
    [[{ uri: '' }], [], 0],
    [[], [], -1],
  ])('places into the first free, unreserved slot of %j (reserved %j): %i', (entries, reserved, target) => {
    expect(firstFreeSlot(entries, new Set(reserved))).toBe(target);
  });

  // Unlike firstFreeSlot, a full row still gives a target, its last index. Only an empty row gives
  // -1, on which the sheet ignores the tap.
  it.each([
    [['a', '', ''], 1],
    [['a', 'b', 'c'], 2],
    [[], -1],
  ])(
    'sends a recent upload in the sheet to the first slot without picture, else the last (%j)',
    (urls, target) => {
      expect(recentUploadTarget(urls.map(slot))).toBe(target);
    },
  );

  // The address scheme makes no difference; the file id alone decides.
  it.each([
    [{ uri: 'file:///a.jpg', fileID: '' }, true],
    [{ uri: 'file:///a.jpg', fileID: 'f1' }, false],
    [{ uri: 'https://cdn/a.jpg', fileID: '' }, true],
    [{ uri: 'http://cdn/a.jpg', fileID: '' }, true],
    [{ uri: 'https://cdn/a.jpg', fileID: 'f2' }, false],
  ])('uploads the pick %j until the host has given it a file id: %s', (picture, expected) => {
    expect(needsHostUpload({ ...picture, width: 0, height: 0 })).toBe(expected);
  });

  // An unreadable type counts as 0, but an empty or absent list takes the subject title.
  it.each([
    [
      [
        { type: 'image', name: 'a', referenceType: 0 },
        { type: 'image', name: 'b', referenceType: '0' },
      ],
      'upload_hint',
    ],
    [
      [
        { type: 'image', name: 'a', referenceType: 0 },
        { type: 'image', name: 'b', referenceType: 1 },
      ],
      'upload_subject_image_hint',
    ],
    [[{ type: 'image', name: 'a' }], 'upload_hint'],
    [[{ type: 'image', name: 'a', referenceType: 'face' }], 'upload_hint'],
    [[{ type: 'image', name: 'a', referenceType: '2' }], 'upload_subject_image_hint'],
    [[], 'upload_subject_image_hint'],
    [undefined, 'upload_subject_image_hint'],
  ])('titles the sheet for inputs %j with %s', (userInputs, key) => {
    expect(sheetTitleKey(userInputs)).toBe(key);
  });
});

describe('the output-count badge', () => {
  // A single output needs no badge in the prompt panel, whereas the upload sheet below shows 1.
  it.each([
    [0, null],
    [1, null],
    [2, 2],
    [4, 4],
    [Number.NaN, null],
  ])('the prompt panel shows %s outputs as %s', (count, shown) => {
    expect(promptPanelBadgeCount(count)).toBe(shown);
  });

  it.each([
    [{ templateType: 0, mediaInfoList: [1, 2, 3] }, null],
    [{ templateType: 1, mediaInfoList: [1] }, 1],
    [{ templateType: 1, mediaInfoList: [1, 2, 3, 4] }, 4],
    [{ templateType: 1, mediaInfoList: [] }, null],
    [{ templateType: 1 }, null],
    [{ mediaInfoList: [1, 2] }, null],
  ])('the upload sheet shows %j as %s', (templateInfo, shown) => {
    expect(uploadSheetBadgeCount(templateInfo)).toBe(shown);
  });
});

describe('the upload sheet’s drag', () => {
  // The claim distance is exclusive: exactly 8 is not yet a drag.
  it.each([
    [8, false],
    [9, true],
    [-30, false],
  ])('claims a touch that moved %i downwards: %s', (dy, claims) => {
    expect(claimsDrag(dy)).toBe(claims);
  });

  // Both limits are exclusive too, so 100 at 0.1 and 20 at 0.5 stay, while 20 at 0.8 goes on speed
  // alone.
  it.each([
    ['a slow drag of 90', 90, 0.1, false],
    ['a slow drag of 100', 100, 0.1, false],
    ['a drag of 120', 120, 0.1, true],
    ['a short fast flick', 20, 0.8, true],
    ['a flick at exactly 0.5', 20, 0.5, false],
    ['an upward fling', -40, -2, false],
  ])('%s dismisses: %s', (_name, dy, vy, dismisses) => {
    expect(releaseDismisses(dy, vy)).toBe(dismisses);
  });

  it('holds the sheet at rest when the finger moves up', () => {
    expect(dragOffset(-25)).toBe(0);
    expect(dragOffset(42)).toBe(42);
  });
});
