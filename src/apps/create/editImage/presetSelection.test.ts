/*
 * Exercises the choice of a preset against the ones already chosen: which are pushed out because
 * their category does not allow the new one, and which because a cap is passed. Lookup tables are
 * built from a small category list, and each plan names the new preset and the ids to remove.
 * Sequences go through a helper that applies every plan to its own list, since a plan by itself
 * changes nothing; single cases call the planner directly with a prepared list.
 */
import type { PresetCategory, ToolPreset } from '../api';
import { AttachmentType, type PresetAttachment } from '../editInput';
import { planPresetChoice } from './presetSelection';
import { buildPresetTables } from './presetTables';

const preset = (id: string, title = id): ToolPreset => ({ id, title, coverUrl: `https://c/${id}.png` });

/** Categories a–e; "s1" and "s2" are sub-categories of "sub". */
function categories(overrides: Partial<Record<string, Partial<PresetCategory>>> = {}): PresetCategory[] {
  const base: PresetCategory[] = [
    {
      id: 'a',
      title: 'A',
      icon: 'icon-a',
      allowedWith: ['b', 'c', 'sub'],
      presets: ['a1', 'a2', 'a3'].map((id) => preset(id)),
    },
    { id: 'b', title: 'B', icon: 'icon-b', presets: ['b1', 'b2'].map((id) => preset(id)) },
    {
      id: 'c',
      title: 'C',
      icon: 'icon-c',
      allowedWith: ['a', 'sub'],
      presets: ['c1', 'c2', 'c3', 'c4'].map((id) => preset(id)),
    },
    {
      id: 'sub',
      title: 'Sub',
      icon: 'icon-sub',
      allowedWith: ['a', 'c'],
      maxSelectCount: 2,
      subCategories: [
        { id: 's1', maxSelectCount: 1, presets: [preset('s1a'), preset('s1b')] },
        { id: 's2', presets: [preset('s2a'), preset('s2b')] },
      ],
      // Replaced by the groups: never looked up.
      presets: [preset('hidden')],
    },
  ];
  // The merge is shallow: an overridden `presets` list replaces the whole former one, and an
  // explicit null cap is kept. Categories without an override spread undefined, which adds
  // nothing.
  return base.map((category) => ({ ...category, ...overrides[category.id] }));
}

/**
 * For a category without groups the third entry is left out, and the category id then serves as
 * the sub-category id.
 */
type Step = [presetId: string, categoryId: string, subCategoryId?: string];

/** Chooses each step in turn as the store would, and returns the chosen ids and the conflicts seen. */
function chooseAll(
  steps: Step[],
  { list = categories(), maxPresetCount = 3 as number | null | undefined } = {},
): { chosen: string[]; conflicts: string[][]; removals: string[][] } {
  const tables = buildPresetTables(list);
  let chosen: PresetAttachment[] = [];
  const conflicts: string[][] = [];
  const removals: string[][] = [];
  for (const [presetId, categoryId, subCategoryId = categoryId] of steps) {
    const plan = planPresetChoice(tables, { presetId, categoryId, subCategoryId, chosen, maxPresetCount });
    // A step without a plan records nothing, so the conflict and removal lists have one entry per
    // planned step, not per given step.
    if (!plan) continue;
    conflicts.push(plan.conflictIds);
    removals.push(plan.removeIds);
    // The new preset goes to the end, which keeps the list ordered from oldest to newest. The
    // eviction cases depend on that order.
    chosen = [
      ...chosen.filter((attachment) => !plan.removeIds.includes(attachment.data.id)),
      { type: AttachmentType.Preset, data: plan.preset, categoryId, subCategoryId },
    ];
  }
  return { chosen: chosen.map((attachment) => attachment.data.id), conflicts, removals };
}

describe('planPresetChoice', () => {
  // In the first row a fourth preset passes the global cap of 3, so a1 goes. In the fourth, three
  // presets pass the cap of 2 on "sub", so s1a goes although it belongs to another group than s2b.
  // In the last, "c" does not list itself in `allowedWith`, yet its presets stand together.
  it.each<[string, Step[], string[]]>([
    [
      'the global cap drops the oldest',
      [
        ['a1', 'a'],
        ['a2', 'a'],
        ['a3', 'a'],
        ['c1', 'c'],
      ],
      ['a2', 'a3', 'c1'],
    ],
    [
      'a category cap of 1 replaces the earlier choice of that category only',
      [
        ['a1', 'a'],
        ['b1', 'b'],
        ['b2', 'b'],
      ],
      ['a1', 'b2'],
    ],
    [
      'a sub-category cap of 1 replaces within its group; a sibling group adds beside it',
      [
        ['s1a', 'sub', 's1'],
        ['s1b', 'sub', 's1'],
        ['s2a', 'sub', 's2'],
      ],
      ['s1b', 's2a'],
    ],
    [
      'the category cap counts across its groups',
      [
        ['s1a', 'sub', 's1'],
        ['s2a', 'sub', 's2'],
        ['s2b', 'sub', 's2'],
      ],
      ['s2a', 's2b'],
    ],
    [
      'presets of one category never conflict',
      [
        ['c1', 'c'],
        ['c2', 'c'],
      ],
      ['c1', 'c2'],
    ],
  ])('%s', (_case, steps, expected) => {
    // Each row gets the cap of 1 on "b", but only the second row chooses from that category.
    expect(chooseAll(steps, { list: categories({ b: { maxSelectCount: 1 } }) }).chosen).toEqual(expected);
  });

  it('asks only the chosen preset’s category whether the new one may stand beside it', () => {
    // "a" allows "b"; "b" allows nothing.
    expect(
      chooseAll([
        ['a1', 'a'],
        ['b1', 'b'],
      ]),
    ).toMatchObject({ chosen: ['a1', 'b1'], conflicts: [[], []] });
    // The same pair in reverse order: b1 is now the one already chosen, and its category has no
    // `allowedWith`, so a1 pushes it out.
    expect(
      chooseAll([
        ['b1', 'b'],
        ['a1', 'a'],
      ]),
    ).toMatchObject({ chosen: ['a1'], conflicts: [[], ['b1']] });
  });

  it('reports every pushed-out preset once', () => {
    // The cap of 5 keeps evictions out of the picture, so both removals at the third step come
    // from the conflict alone.
    const { conflicts } = chooseAll(
      [
        ['b1', 'b'],
        ['b2', 'b'],
        ['c1', 'c'],
      ],
      { maxPresetCount: 5 },
    );
    expect(conflicts[2]).toEqual(['b1', 'b2']);
  });

  it('never lets a preset of a category that is no longer listed conflict', () => {
    const tables = buildPresetTables(categories());
    // One preset names a category the tables lack and the other names none. With b1 they make 3,
    // which just fits the cap, so any removal would have to be a conflict.
    const chosen: PresetAttachment[] = [
      { type: AttachmentType.Preset, data: preset('gone'), categoryId: 'removed' },
      { type: AttachmentType.Preset, data: preset('loose') },
    ];
    const plan = planPresetChoice(tables, { presetId: 'b1', categoryId: 'b', chosen, maxPresetCount: 3 });
    expect(plan?.removeIds).toEqual([]);
  });

  it('lists removals as conflicts first, then the sub-category, category and global evictions', () => {
    const tables = buildPresetTables(categories({ sub: { maxSelectCount: 1 } }));
    // The list is put together by hand because choosing these in turn would already drop b1 when
    // s1a arrives.
    const chosenFrom = (id: string, categoryId: string, subCategoryId = categoryId): PresetAttachment => ({
      type: AttachmentType.Preset,
      data: preset(id),
      categoryId,
      subCategoryId,
    });
    const chosen = [
      chosenFrom('b1', 'b'),
      chosenFrom('s1a', 'sub', 's1'),
      chosenFrom('s2a', 'sub', 's2'),
      chosenFrom('a1', 'a'),
      chosenFrom('c1', 'c'),
    ];
    // Traced for s1b: b1 conflicts, as "b" allows nothing. The cap of 1 on s1 drops s1a, and the
    // cap of 1 on "sub" drops s2a. That leaves a1, c1 and the new one, 3 against a global cap of
    // 2, so the older a1 goes last.
    const plan = planPresetChoice(tables, {
      presetId: 's1b',
      categoryId: 'sub',
      subCategoryId: 's1',
      chosen,
      maxPresetCount: 2,
    });
    expect(plan?.removeIds).toEqual(['b1', 's1a', 's2a', 'a1']);
    expect(plan?.conflictIds).toEqual(['b1']);
  });

  // The new preset is kept even when the cap has no room for it, so evicting has to stop once the
  // older ones are gone. The third row raises the global cap to 9 so that only the category cap
  // acts.
  it.each([
    ['a global cap of 0', { maxPresetCount: 0 }],
    ['a negative global cap', { maxPresetCount: -2 }],
    ['a category cap of 0', { list: categories({ c: { maxSelectCount: 0 } }), maxPresetCount: 9 }],
  ])('with %s keeps only the new preset in its scope and ends', (_case, options) => {
    expect(
      chooseAll(
        [
          ['c1', 'c'],
          ['c2', 'c'],
          ['c3', 'c'],
        ],
        options,
      ).chosen,
    ).toEqual(['c3']);
  });

  it.each([null, undefined, Number.NaN])(
    'with a global cap of %s applies the default of 3',
    (maxPresetCount) => {
      const steps: Step[] = [
        ['c1', 'c'],
        ['c2', 'c'],
        ['c3', 'c'],
        ['c4', 'c'],
      ];
      // Four choices pass the default by one, so only the oldest is dropped.
      expect(chooseAll(steps, { maxPresetCount }).chosen).toEqual(['c2', 'c3', 'c4']);
    },
  );

  // Null means no limit, unlike 0, which leaves just the newest. The global cap of 9 is out of
  // reach here.
  it('caps nothing in a scope whose cap is null', () => {
    const list = categories({ c: { maxSelectCount: null } });
    expect(
      chooseAll(
        [
          ['c1', 'c'],
          ['c2', 'c'],
        ],
        { list, maxPresetCount: 9 },
      ).chosen,
    ).toEqual(['c1', 'c2']);
  });

  it('changes nothing for a preset the tables lack', () => {
    // "hidden" stands in the list of "sub" itself, which its groups replace, so no table holds it.
    // Tables built from undefined hold no presets, and the answer is the same: no plan.
    const tables = buildPresetTables(categories());
    expect(
      planPresetChoice(tables, { presetId: 'hidden', categoryId: 'sub', chosen: [], maxPresetCount: 3 }),
    ).toBeUndefined();
    expect(
      planPresetChoice(buildPresetTables(undefined), {
        presetId: 'a1',
        categoryId: 'a',
        chosen: [],
        maxPresetCount: 3,
      }),
    ).toBeUndefined();
  });

  it('uses the first record of a preset listed in two categories, and the new category’s icon', () => {
    // a1 is now listed in "a" and in "b" with different titles. The record comes from "a", the
    // earlier category, while the icon follows the category the choice was made in.
    const list = categories({ b: { presets: [preset('a1', 'second copy')] } });
    const plan = planPresetChoice(buildPresetTables(list), {
      presetId: 'a1',
      categoryId: 'b',
      chosen: [],
      maxPresetCount: 3,
    });
    expect(plan).toMatchObject({ preset: { id: 'a1', title: 'a1' }, categoryIcon: 'icon-b' });
  });
});
