/*
 * Checks that shared tables and sets refuse writes, including nested, already frozen and
 * self-referencing values.
 */
import { deepFreeze, frozenSet } from '.';

describe('deepFreeze', () => {
  it('freezes nested records and lists so a write throws', () => {
    const table = deepFreeze({ row: { forbid: ['a'] } });
    expect(() => {
      (table.row.forbid as string[]).push('b');
    }).toThrow(TypeError);
    // A plain assignment to a frozen property throws only in strict mode, which module code has.
    expect(() => {
      (table.row as { forbid: string[] }).forbid = [];
    }).toThrow(TypeError);
  });

  it('reaches into a record that was already frozen on its own', () => {
    const table = deepFreeze({ row: Object.freeze({ forbid: ['a'] }) });
    expect(() => {
      (table.row.forbid as string[]).push('b');
    }).toThrow(TypeError);
  });

  it('copes with a table that refers back to itself', () => {
    const table: { self?: unknown; list: string[] } = { list: ['a'] };
    // The loop would recurse without end if visited objects were not remembered.
    table.self = table;
    expect(Object.isFrozen(deepFreeze(table).list)).toBe(true);
  });
});

describe('frozenSet', () => {
  it.each(['add', 'delete', 'clear'] as const)('refuses %s', (method) => {
    // The cast brings back the mutating methods that ReadonlySet hides.
    const set = frozenSet(['a']) as Set<string>;
    expect(() => set[method]('b')).toThrow(TypeError);
    expect([...set]).toEqual(['a']);
  });
});
