import { infoRows, routeParamRows } from './debugRows';

function valueOf(rows: { label: string; value: string }[], label: string): string | undefined {
  return rows.find((row) => row.label === label)?.value;
}

describe('debug sheet rows', () => {
  it('lists the fixed rows in order, with dashes before the host has answered', () => {
    expect(infoRows('', undefined, 'oversea')).toEqual([
      { label: 'Route', value: '-' },
      { label: 'Bundle Name', value: '-' },
      { label: 'Bundle Version', value: '-' },
      { label: 'APP_REGION', value: 'oversea' },
      { label: 'Language', value: '-' },
      { label: 'Night Mode', value: '-' },
    ]);
  });

  it.each([
    ['a bundle version of 0', { bundleVersion: 0 }, 'Bundle Version', '0'],
    ['a text bundle version', { bundleVersion: '2.1' }, 'Bundle Version', '2.1'],
    ['night mode off', { isNightMode: false }, 'Night Mode', 'false'],
    ['night mode on', { isNightMode: true }, 'Night Mode', 'true'],
    ['the language', { language: 'ja' }, 'Language', 'ja'],
  ])('shows %s', (_case, hostInfo, label, shown) => {
    expect(valueOf(infoRows('template', hostInfo, 'oversea'), label)).toBe(shown);
  });

  it.each(['bundleName', 'bundleVersion', 'language', 'isNightMode'])(
    'shows a record the host sent as %s as its JSON text, even one whose toString is not a function',
    (field) => {
      const rows = infoRows('template', { [field]: { toString: 1 } }, 'oversea');
      expect(rows.map((row) => row.value)).toContain('{"toString":1}');
    },
  );

  it('lists root properties in their order, leaving out children and style', () => {
    const rows = routeParamRows({ initialRoute: 'x', children: 'c', style: {}, callbackId: 7, extra: null });
    expect(rows).toEqual([
      { label: 'initialRoute', value: 'x' },
      { label: 'callbackId', value: '7' },
      { label: 'extra', value: '-' },
    ]);
  });

  it('has no route-parameter rows for empty or missing properties', () => {
    expect(routeParamRows({})).toEqual([]);
    expect(routeParamRows(undefined)).toEqual([]);
  });
});
