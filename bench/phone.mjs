#!/usr/bin/env node
// Phone start-up: evaluates the production Android bundle in Node (V8, not Hermes) with stand-ins for
// the native side, opens the default route and reports how many of the bundle's modules ran before
// the first screen's mark and how long that took, beside a bare React Native app bundled by the same
// Metro and opened the same way. It only prints: no figure fails anything.
//
//   node bench/phone.mjs [--runs 15] [--bundle dist/android/index.android.bundle] [--json]
//
// The app bundle is built as `npm run bundle:android` builds it when it is missing; the bare one always.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';
import { median, ratioInterval } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MARK = 'first-screen';
const WINDOW = { width: 412, height: 915, scale: 2.625, fontScale: 1, densityDpi: 420 };

function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
}

function bundle(entry, output) {
  const cli = path.join(root, 'node_modules/.bin/react-native');
  const args = ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', entry];
  args.push('--bundle-output', output, '--assets-dest', path.join(path.dirname(output), 'res'));
  const result = spawnSync(cli, args, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`bundling ${entry} failed:\n${result.stderr || result.stdout}`);
}

// ---------- the native side, as far as start-up and a first render need it ----------

/** The renderer's host: keeps the committed tree, so a run can tell which screen it drew. */
function fabricStandIn(roots) {
  let nextTag = 0;
  const node = (viewName, props) => ({ tag: (nextTag += 1), viewName, props, children: [] });
  const ignore = () => undefined;
  return {
    createNode: (_reactTag, viewName, _rootTag, props) => node(viewName, props),
    cloneNode: (source) => ({ ...source }),
    cloneNodeWithNewChildren: (source) => ({ ...source, children: [] }),
    cloneNodeWithNewProps: (source, props) => ({ ...source, props: { ...source.props, ...props } }),
    cloneNodeWithNewChildrenAndProps: (source, props) => ({
      ...source,
      props: { ...source.props, ...props },
      children: [],
    }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => roots.set(rootTag, children),
    registerEventHandler: ignore,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    measure: ignore,
    measureInWindow: ignore,
    measureLayout: ignore,
    setNativeProps: ignore,
    dispatchCommand: ignore,
    sendAccessibilityEvent: ignore,
    setIsJSResponder: ignore,
    configureNextLayoutAnimation: ignore,
  };
}

/** Turbo modules with the answers start-up reads; any other method does nothing. */
function turboModules(onMark) {
  return {
    NativePerformanceCxx: {
      now: () => performance.now(),
      reportMark: (name) => onMark(name),
      getMarkTime: () => undefined,
    },
    NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: WINDOW,
          screen: WINDOW,
          windowPhysicalPixels: WINDOW,
          screenPhysicalPixels: WINDOW,
        },
      }),
    },
    PlatformConstants: {
      getConstants: () => ({
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        isTesting: false,
        isDisableAnimations: false,
        Version: 34,
        Release: '14',
        Serial: 'bench',
        Fingerprint: 'bench',
        Model: 'bench',
        Manufacturer: 'bench',
        Brand: 'bench',
        ServerHost: '',
        uiMode: 'normal',
      }),
    },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      }),
    },
  };
}

/** A module whose unknown methods do nothing (or, for `objects`, hand back an empty record). */
function doNothingModule(known, answer = () => undefined) {
  return new Proxy(known, {
    get: (target, key) => (key in target || typeof key === 'symbol' || key === 'then' ? target[key] : answer),
  });
}

// The host's bridge answers every call with an empty success, as a host would that has nothing to say.
const HOST_MODULES = {
  NorraRNBridge: { callNative: () => Promise.resolve(JSON.stringify({ code: 0, data: {} })) },
  NorraRNNavigator: doNothingModule({}),
};

/** Timers of one run, so that what a run leaves behind (polls, loops) stops before the next. */
function ownTimers() {
  const handles = new Set();
  const wrap = (start, stop) => ({
    start: (callback, ...rest) => {
      const handle = start(
        (...args) => {
          handles.delete(handle);
          callback(...args);
        },
        ...rest,
      );
      handles.add(handle);
      return handle;
    },
    stop: (handle) => {
      handles.delete(handle);
      stop(handle);
    },
  });
  const timeout = wrap(setTimeout, clearTimeout);
  const immediate = wrap(setImmediate, clearImmediate);
  const intervals = new Set();
  return {
    globals: {
      setTimeout: timeout.start,
      clearTimeout: timeout.stop,
      setImmediate: immediate.start,
      clearImmediate: immediate.stop,
      setInterval: (callback, ms) => {
        const handle = setInterval(callback, ms);
        intervals.add(handle);
        return handle;
      },
      clearInterval: (handle) => {
        intervals.delete(handle);
        clearInterval(handle);
      },
    },
    stopAll() {
      for (const handle of handles) {
        clearTimeout(handle);
        clearImmediate(handle);
      }
      for (const handle of intervals) clearInterval(handle);
    },
  };
}

function findTestId(nodes, testID) {
  for (const node of nodes ?? []) {
    if (node.props?.testID === testID || findTestId(node.children, testID)) return true;
  }
  return false;
}

/**
 * One start, in a Node process of its own so that no compiled code or warmed-up function carries
 * over from the last: a fresh script world evaluates the bundle, the root component opens with no page name,
 * and the run ends at the first-screen mark (or after 10 s without it).
 */
async function start(file, appKey, screenTestId) {
  const code = readFileSync(file, 'utf8');
  const roots = new Map();
  const defined = new Set();
  const ran = new Set();
  const timers = ownTimers();
  let startedAt = 0;
  let marked;
  let resolveMark;
  const markSeen = new Promise((resolve) => (resolveMark = resolve));
  const onMark = (name) => {
    if (name !== MARK || marked) return;
    marked = { ms: performance.now() - startedAt, modulesRun: ran.size };
    resolveMark();
  };
  const turbo = turboModules(onMark);
  const world = {
    console: { ...console, log: () => undefined, info: () => undefined, warn: () => undefined },
    queueMicrotask,
    ...timers.globals,
    performance: { now: () => performance.now(), mark: onMark },
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativeModuleProxy: new Proxy(HOST_MODULES, { get: (target, key) => target[key] }),
    __turboModuleProxy: (name) => doNothingModule(turbo[name] ?? { getConstants: () => ({}) }),
    nativeFabricUIManager: doNothingModule(fabricStandIn(roots)),
    // Reanimated's native halves, for a bundle that loads it at start-up: each call gives a record.
    __workletsModuleProxy: doNothingModule({}, () => ({})),
    __reanimatedModuleProxy: doNothingModule({}, () => ({})),
  };
  world.globalThis = world;
  world.global = world;
  // Metro's runtime installs its module definer as a global: each definition is counted, and each
  // factory notes when it runs.
  let define;
  Object.defineProperty(world, '__d', {
    get: () => (factory, id, dependencies) => {
      defined.add(id);
      define(
        function (...args) {
          ran.add(id);
          return factory.apply(this, args);
        },
        id,
        dependencies,
      );
    },
    set: (metroDefine) => {
      define = metroDefine;
    },
  });
  const context = vm.createContext(world);
  let timer;
  try {
    startedAt = performance.now();
    new vm.Script(code, { filename: file }).runInContext(context);
    world.RN$AppRegistry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    await Promise.race([markSeen, new Promise((resolve) => (timer = setTimeout(resolve, 10_000)))]);
  } finally {
    clearTimeout(timer);
    timers.stopAll();
  }
  return {
    modules: defined.size,
    modulesRun: marked?.modulesRun ?? null,
    ms: marked?.ms ?? null,
    drewScreen: marked !== undefined && findTestId(roots.get(1), screenTestId),
  };
}

function startInOwnProcess({ file, appKey, screen }) {
  const self = fileURLToPath(import.meta.url);
  const result = spawnSync(process.execPath, [self, '--start', file, appKey, screen], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`a start of ${file} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

async function main() {
  const runs = Number(option('--runs', '15'));
  const appBundle = path.resolve(root, option('--bundle', 'dist/android/index.android.bundle'));
  if (!existsSync(appBundle)) bundle('index.js', appBundle);
  const bareBundle = path.join(root, 'dist/bench/bare.android.bundle');
  mkdirSync(path.dirname(bareBundle), { recursive: true });
  bundle('bench/phone/bareEntry.tsx', bareBundle);

  const targets = [
    { name: 'bare React Native app', file: bareBundle, appKey: 'BareApp', screen: 'bare-app', samples: [] },
    {
      name: 'default route (editImage)',
      file: appBundle,
      appKey: 'doraduvIR',
      screen: 'editImage',
      samples: [],
    },
  ];
  // One discarded round first (it warms the disk cache), then rounds in alternating order.
  for (let round = -1; round < runs; round += 1) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const sample = startInOwnProcess(target);
      if (round >= 0) target.samples.push(sample);
    }
  }

  const [bare, app] = targets;
  const summary = targets.map((target) => {
    const drawn = target.samples.filter((sample) => sample.drewScreen);
    return {
      name: target.name,
      bundleBytes: statSync(target.file).size,
      modules: target.samples[0]?.modules ?? 0,
      modulesRun: median(drawn.map((sample) => sample.modulesRun)),
      ms: median(drawn.map((sample) => sample.ms)),
      drawnRuns: drawn.length,
      runs: target.samples.length,
    };
  });
  const timeRatio = ratioInterval(
    bare.samples.map((sample) => (sample.drewScreen ? sample.ms : null)),
    app.samples.map((sample) => (sample.drewScreen ? sample.ms : null)),
  );
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify({ runs, targets: summary, timeRatio }, null, 2));
  } else {
    console.log(`Phone start-up in Node with stand-in native modules, ${runs} runs each (median):`);
    for (const row of summary) {
      const share = row.modules ? ((100 * row.modulesRun) / row.modules).toFixed(1) : '-';
      console.log(
        `  ${row.name.padEnd(27)} ${(row.bundleBytes / 1e6).toFixed(2)} MB, ${row.modules} modules; ` +
          `before the first screen ${row.modulesRun} ran (${share} %) in ${row.ms?.toFixed(1)} ms` +
          (row.drawnRuns < row.runs ? `  (${row.runs - row.drawnRuns} runs drew no screen)` : ''),
      );
    }
    if (timeRatio) {
      const interval = timeRatio.interval
        ? ` (95% ${timeRatio.interval.map((x) => x.toFixed(2)).join('-')})`
        : '';
      console.log(`  time to first screen, app / bare: ${timeRatio.ratio.toFixed(2)}${interval}`);
    }
  }
  if (summary.some((row) => row.drawnRuns === 0)) {
    console.error('A bundle never drew its first screen: the stand-ins no longer match what start-up needs.');
    process.exitCode = 1;
  }
}

const startArgs = process.argv.indexOf('--start');
const run =
  startArgs >= 0
    ? () =>
        start(...process.argv.slice(startArgs + 1, startArgs + 4)).then((sample) => {
          console.log(JSON.stringify(sample));
          process.exit(0);
        })
    : main;

run().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
