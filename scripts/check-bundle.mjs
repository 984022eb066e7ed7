// What the host bundle must not carry: the simulator, the browser tests, the test helpers, the
// shell's testing entry, and what only a test build runs (the developer overlay and the developer
// tools' hook stub). Metro keeps module paths out of a release bundle, so the check looks for names
// and texts that only those files define.
import { readFileSync } from 'node:fs';

const bundlePath = process.argv[2] ?? 'dist/android/index.android.bundle';
const bundle = readFileSync(bundlePath, 'utf8');
const forbidden = [
  // the testing entry's resets (React Native's own `dangerouslyResetForTesting` is not ours)
  /\b(?:reset\w*|networkMiddlewares)ForTesting\b/,
  // the headless host, the simulated host and the fixture backend
  /\b(?:HeadlessHost|SimHost|createBackendState|createHandlers)\b/,
  // the test helpers
  /\b(?:renderScreen|setBuildConstants|pressHardwareBack)\b/,
  // the developer overlay: its component, its rows and labels, its test ids; the hook stub
  /\b(?:DevOverlay|DebugInfoRow|formatDebugValue|createDevtoolsHookStub)\b/,
  /Debug Info|Route Params|Bundle Version|dev-overlay-/,
];
const found = forbidden.filter((pattern) => pattern.test(bundle)).map(String);
if (found.length > 0) {
  console.error(`${bundlePath} carries code that must stay out of the host bundle: ${found.join(', ')}`);
  process.exit(1);
}
console.log(`${bundlePath}: no simulator, test helper, testing-entry or test-build code`);
