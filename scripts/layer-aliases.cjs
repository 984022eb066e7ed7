// Product code reaches another layer of src/ by the layer's name: `@shell`, `@ui/overlay`. Metro,
// Jest, Vite and the phone bundle's Babel plugin map the name onto the layer's folder from here (the
// TypeScript `paths` in tsconfig.json name the same four), and resolve the rest as a relative path.
const path = require('node:path');

const SOURCES = path.join(__dirname, '..', 'src');
// The mini-apps have none: nothing outside a mini-app imports it, and the mini-apps never import
// each other.
const LAYERS = ['foundation', 'localisation', 'shell', 'ui'];
const LAYER_ALIAS = new RegExp(`^@(${LAYERS.join('|')})(/.*)?$`);
// What an alias becomes, for the tools that rewrite a request by a regular expression (Jest, Vite).
const LAYER_REPLACEMENT = `${SOURCES}/$1$2`;

/** The path, under src/, that an alias import names (as a relative import would), else undefined. */
function layerPath(request) {
  const match = LAYER_ALIAS.exec(request);
  return match ? path.join(SOURCES, match[1], match[2] ?? '') : undefined;
}

module.exports = { LAYERS, LAYER_ALIAS, LAYER_REPLACEMENT, layerPath };
