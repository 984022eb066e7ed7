// The fixture backend and its image tables are loaded in Node, where no platform UI exists. A table
// module may sit beside components (its package index pulls in icons and the platform kit), so in
// Node every UI package resolves to one inert stub: loading works, and nothing here ever renders.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const STUB_ID = '\0sim-native-stub';
const UI_PACKAGE = /^react-native(-[a-z-]+)?(\/.*)?$/;

const require = createRequire(import.meta.url);

function exportedNames(file, pattern) {
  try {
    const source = readFileSync(require.resolve(file), 'utf8');
    return [...source.matchAll(pattern)].flatMap((match) =>
      match[1].split(',').map((part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()
          .trim(),
      ),
    );
  } catch {
    return [];
  }
}

function stubNames() {
  const names = new Set([
    ...exportedNames('react-native-web/dist/index.js', /export \{ default as (\w+) \}/g),
    ...exportedNames('react-native-svg/lib/module/elements.js', /export \{([^}]+)\}/g),
    ...exportedNames('react-native-svg/lib/module/ReactNativeSVG.web.js', /export \{([^}]+)\}/g),
    'TurboModuleRegistry',
  ]);
  names.delete('default');
  return [...names].filter((name) => /^[A-Za-z_$][\w$]*$/.test(name));
}

export function nativeStubPlugin() {
  return {
    name: 'sim-native-stub-for-node',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      const isServer = options?.ssr || this.environment?.config?.consumer === 'server';
      if (!isServer || !UI_PACKAGE.test(source)) return null;
      return STUB_ID;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      const names = stubNames();
      return [
        'const handler = {',
        "  get: (_target, key) => (key === 'then' ? undefined : key === Symbol.toPrimitive ? () => '' : stub),",
        '  apply: () => stub,',
        '  construct: () => stub,',
        '};',
        'const stub = new Proxy(function stub() {}, handler);',
        'export default stub;',
        ...names.map((name) => `export const ${name} = stub;`),
      ].join('\n');
    },
  };
}
