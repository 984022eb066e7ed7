/*
 * Checks through the public exports that shared tables are deeply frozen and that building prompts
 * leaves them unchanged. The first test walks each exported object and reports the path of
 * anything still writable; the second compares serialised tables before and after.
 */
import * as promptBuilder from '.';

function unfrozenPaths(value: unknown, path: string, seen = new Set<unknown>()): string[] {
  // Remembering visited values ends cycles and reports a shared object once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  // Object.isFrozen cannot tell whether a set still accepts members, so an add is tried: success
  // means writable, a throw means protected.
  if (value instanceof Set) {
    try {
      value.add('probe');
      return [path];
    } catch {
      return [];
    }
  }
  // Children are walked even under a frozen parent, because freezing is shallow.
  const own = Object.isFrozen(value) ? [] : [path];
  return own.concat(
    ...Object.entries(value).map(([key, child]) => unfrozenPaths(child, `${path}.${key}`, seen)),
  );
}

describe('shared tables', () => {
  it('are frozen all the way down, so a layer that writes into one throws', () => {
    const tables = Object.entries(promptBuilder).filter(([, value]) => typeof value === 'object');
    // Keeps the next check from passing on an empty list.
    expect(tables.length).toBeGreaterThan(30);
    expect(tables.flatMap(([name, value]) => unfrozenPaths(value, name))).toEqual([]);
  });

  it('stay unchanged after building prompts for many picks', () => {
    const snapshot =
      JSON.stringify(promptBuilder.SCENE_TEMPLATES) + JSON.stringify(promptBuilder.MOCK_REFERENCES);
    for (const sceneId of [null, 'scene_04', 'scene_08']) {
      promptBuilder.buildGenerationPrompts(
        {
          tab: 'head',
          refId: 'hair_01',
          colorId: '#c0392b',
          sceneId,
          lensId: 'lens_07',
          moodId: 'mood_02',
          styleMode: 'candid',
          selections: { head: 'hair_01', body: 'body_01', item: null, glasses: null },
        },
        () => 0,
      );
    }
    expect(
      JSON.stringify(promptBuilder.SCENE_TEMPLATES) + JSON.stringify(promptBuilder.MOCK_REFERENCES),
    ).toBe(snapshot);
  });
});
