// A Babel plugin for the phone bundle: every imported `BUILD_ENV` of the foundation becomes the text
// that `src/foundation/buildConstants.ts` compiles in. Metro's production build then folds
// `BUILD_ENV === 'test' ? … : …` and drops the branch, and with it the inline `require` of what only
// a test build runs (the developer overlay), so that code never reaches the bundle.
const fs = require('node:fs');
const path = require('node:path');
const { layerPath } = require('./layer-aliases.cjs');

const root = path.join(__dirname, '..');
const CONSTANTS_FILE = path.join(root, 'src/foundation/buildConstants.ts');
// The modules through which the constant is imported, without their extensions.
const FOUNDATION_MODULES = new Set(
  ['src/foundation', 'src/foundation/index', 'src/foundation/buildConstants'].map((file) =>
    path.join(root, file),
  ),
);
const DECLARATION = /export const BUILD_ENV(?:\s*:\s*\w+)?\s*=\s*'([^'\\]*)'\s*;/;

/** The build environment written in the constants file; throws when it cannot be read. */
function readBuildEnv() {
  const match = DECLARATION.exec(fs.readFileSync(CONSTANTS_FILE, 'utf8'));
  if (!match) throw new Error(`${CONSTANTS_FILE}: no BUILD_ENV declaration with a text value`);
  return match[1];
}

function importedName(specifier) {
  const { imported } = specifier;
  return imported.type === 'StringLiteral' ? imported.value : imported.name;
}

function isFoundation(source, filename) {
  // Another layer names the foundation by its alias (`@foundation`), the foundation itself relatively.
  const aliased = layerPath(source);
  if (!aliased && (!filename || !source.startsWith('.'))) return false;
  const resolved = path.resolve(aliased ?? path.join(path.dirname(filename), source));
  return FOUNDATION_MODULES.has(resolved.replace(/\.[jt]sx?$/, ''));
}

function inlineBuildEnv({ types }) {
  const buildEnv = readBuildEnv();
  return {
    name: 'inline-build-env',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (declaration.node.importKind === 'type') return;
        if (!isFoundation(declaration.node.source.value, state.filename)) return;
        for (const specifier of declaration.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          if (importedName(specifier.node) !== 'BUILD_ENV') continue;
          const binding = specifier.scope.getBinding(specifier.node.local.name);
          for (const reference of binding ? binding.referencePaths : []) {
            reference.replaceWith(types.stringLiteral(buildEnv));
          }
          // The module itself stays imported: its other members and its load order are kept.
          specifier.remove();
        }
      },
    },
  };
}

module.exports = inlineBuildEnv;
module.exports.readBuildEnv = readBuildEnv;
