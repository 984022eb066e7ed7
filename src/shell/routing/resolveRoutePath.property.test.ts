/*
 * Runs route resolution, registry lookup and parameter merging on generated root properties and
 * compares each result with a simple model of the expected answer. The generators mix registered
 * paths, names found on built-in prototypes, values of the wrong type and broken JSON. Descriptors
 * draw their loaders from one shared map, so a test can tell by identity which screen was chosen.
 * Each property also compares the built-in prototypes with a snapshot taken before the tests run,
 * to show that host data left them alone.
 */
import { createElement } from 'react';
import { fc, jsonNonRecord, jsonRecord, jsonValue, ownRecord, propertyParameters } from '@testkit/properties';
import { resetModuleRegistryForTesting } from '@testkit';
import { isRecord } from '../../foundation';
import { mergePropsWithBundleParam, parseBundleParam } from './bundleParam';
import { ModuleRegistry } from './ModuleRegistry';
import { resolveRoutePath } from './resolveRoutePath';
import type { MiniAppDescriptor, ScreenComponent, ScreenLoader } from './types';

const KNOWN_PATHS = ['editImage', 'template', 'avatarEditor', 'memeMaker'];
/**
 * One loader for each path, made once: two descriptors that share a path share its loader too, so
 * the identity check holds whichever of them the registry picks.
 */
const loaders = new Map<string, ScreenLoader>(
  KNOWN_PATHS.map((path) => {
    const screen = (() => createElement('span', null, path)) as ScreenComponent;
    return [path, () => screen];
  }),
);
/**
 * Stands in for the empty root path, which has no entry in the map.
 */
const noScreen: ScreenLoader = () => () => null;

/**
 * Names such as "constructor" and "toString" exist on each plain object, so a lookup that followed
 * the prototype chain would find something for them although no screen is registered.
 */
const pathText = fc.oneof(
  fc.constantFrom(...KNOWN_PATHS),
  fc.constantFrom(
    '',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'prototype',
    'ridavevidezi://home',
  ),
  fc.string({ maxLength: 10 }),
);
const hostField = fc.oneof(pathText, jsonNonRecord, fc.constant(undefined));

/**
 * Leaves undefined fields out, so the generated record lacks the key altogether, as JSON from a
 * host would.
 */
function entriesOf(fields: Record<string, unknown>): [string, unknown][] {
  return Object.entries(fields).filter(([, value]) => value !== undefined);
}

const pageRecord = fc
  .record({ initialRoute: hostField, pageType: hostField, extra: jsonRecord })
  .map(({ extra, ...fields }) => ownRecord([...Object.entries(extra), ...entriesOf(fields)]));

/**
 * Covers a missing value, values that are not text, text that is broken or holds no record, and
 * well-formed records that may name a page type.
 */
const bundleParam = fc.oneof(
  fc.constant(undefined),
  jsonValue,
  fc.constantFrom('', '{', 'null', '[]', '"editImage"', '{"__proto__":{"pageType":"template"}}'),
  pageRecord.map((record) => JSON.stringify(record)),
);

/** Root properties as a host sends them: every field of any kind, with tricky field names. */
const rootProps = fc
  .record({
    initParams: fc.oneof(fc.constant(undefined), jsonNonRecord, pageRecord),
    initialRoute: hostField,
    pageType: hostField,
    bundleParam,
    extra: jsonRecord,
  })
  .map(({ extra, ...fields }) => ownRecord([...Object.entries(extra), ...entriesOf(fields)]));

/**
 * Three names for up to three descriptors make repeated names likely, and a descriptor may be
 * disabled, have an empty root path or list no views.
 */
const descriptor = fc
  .record({
    name: fc.constantFrom('create', 'kesto_container', 'other'),
    enabled: fc.boolean(),
    rootPath: fc.constantFrom(...KNOWN_PATHS, ''),
    viewPaths: fc.subarray(KNOWN_PATHS),
  })
  .map(({ name, enabled, rootPath, viewPaths }): MiniAppDescriptor => ({
    name,
    version: '1.0.0',
    enabled,
    routes: [],
    init: () => undefined,
    rootView: { path: rootPath, load: loaders.get(rootPath) ?? noScreen },
    views: viewPaths.map((path) => ({ path, load: loaders.get(path) as ScreenLoader })),
  }));

/**
 * Treats the empty text and values of other types as not given, so the search moves on to the next
 * candidate.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The texts the host named, in the order they are read. */
function hostCandidates(props: Record<string, unknown>): (string | undefined)[] {
  // An initParams that is not a record contributes nothing, and the page's own fields are tried
  // next.
  const initParams = isRecord(props.initParams) ? props.initParams : {};
  return [
    nonEmpty(initParams.initialRoute),
    nonEmpty(initParams.pageType),
    nonEmpty(props.initialRoute),
    nonEmpty(props.pageType),
    nonEmpty(parseBundleParam(props.bundleParam).pageType),
  ];
}

/**
 * Lists the own property names of the prototypes, so a field written onto one of them changes the
 * text.
 */
function prototypeSnapshot(): string {
  return [Object.prototype, Array.prototype, Function.prototype, String.prototype]
    .map((prototype) => Object.getOwnPropertyNames(prototype).sort().join(','))
    .join('|');
}

describe('route resolution under generated root properties', () => {
  // Taken while the suite is being collected, before a test has handed over host data.
  const pristine = prototypeSnapshot();
  afterEach(() => resetModuleRegistryForTesting());

  it('picks the first text the host named, else the first root view, and never throws', () => {
    fc.assert(
      fc.property(rootProps, fc.array(descriptor, { maxLength: 3 }), (props, descriptors) => {
        const enabled = descriptors.filter((candidate) => candidate.enabled);
        const path = resolveRoutePath(props, enabled);
        // For example, an initialRoute of '' with a pageType of "template" gives "template", if
        // initParams names nothing. With no candidate and no enabled mini-app the result is the
        // empty text.
        const expected =
          hostCandidates(props).find((text) => text !== undefined) ??
          nonEmpty(enabled[0]?.rootView.path) ??
          '';
        expect(path).toBe(expected);
        expect(prototypeSnapshot()).toBe(pristine);
      }),
      propertyParameters(400),
    );
  });

  it('shows a screen only for a path some enabled mini-app registered, and that one', () => {
    fc.assert(
      fc.property(rootProps, fc.array(descriptor, { maxLength: 3 }), (props, descriptors) => {
        // afterEach runs once for the whole test, not between generated cases, so each case has to
        // empty the registry itself.
        resetModuleRegistryForTesting();
        for (const candidate of descriptors) ModuleRegistry.register(candidate);
        // Read back from the registry instead of filtered from the input, so the expectation
        // follows what the registry holds when names repeat.
        const registered = ModuleRegistry.getEnabledModules();
        const path = resolveRoutePath(props);
        const view = ModuleRegistry.getView(path, props);

        const owner = registered.find(
          (candidate) =>
            candidate.views.some((entry) => entry.path === path) || candidate.rootView.path === path,
        );
        // An empty path shows no screen, even when a registered root view has the empty path.
        if (!owner || path === '') {
          expect(view).toBeNull();
        } else {
          const { load, screenProps } = view?.props as { load: ScreenLoader; screenProps: object };
          // An owned path that is not empty is one of the known paths, so the map has a loader for
          // it and the comparison is not between two undefined values.
          expect(load).toBe(loaders.get(path));
          // The screen receives the host's own fields minus "__proto__", so the same field is
          // taken out of the expected record.
          const { ['__proto__']: _dropped, ...withoutProto } = props;
          expect(Object.getPrototypeOf(screenProps)).toBe(Object.prototype);
          expect(screenProps).toEqual(withoutProto);
        }
        expect(prototypeSnapshot()).toBe(pristine);
      }),
      propertyParameters(400),
    );
  });

  it('merges page parameters into a plain record where the page’s own properties win', () => {
    fc.assert(
      fc.property(rootProps, (props) => {
        const merged = mergePropsWithBundleParam(props);
        const bundle = parseBundleParam(props.bundleParam);

        expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
        // No key may appear from elsewhere: each must be an own field of the page properties or of
        // the parsed bundle.
        for (const key of Object.keys(merged)) {
          expect(
            Object.prototype.hasOwnProperty.call(props, key) ||
              Object.prototype.hasOwnProperty.call(bundle, key),
          ).toBe(true);
        }
        for (const key of Object.keys(props)) {
          const value = props[key];
          // Undefined properties are left out because the bundle's value may stand in for them.
          // The descriptor looks at the own field alone; a plain read of "__proto__" could answer
          // with the prototype instead.
          if (value !== undefined) expect(Object.getOwnPropertyDescriptor(merged, key)?.value).toBe(value);
        }
        expect(prototypeSnapshot()).toBe(pristine);
      }),
      propertyParameters(400),
    );
  });
});
