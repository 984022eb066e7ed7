// Generated inputs for the boundaries the layer does not control: the host's bridge replies, the
// server's envelopes and payloads. Every property runs from one fixed seed, so a failure replays
// exactly; the counterexample fast-check prints is the input to turn into a plain test.
import fc from 'fast-check';
import { installHeadlessHost, type HeadlessHost } from '../sim/headless';
import { ReplyShapeError } from '../src/shell';
import type { HostAnswer } from '../sim/headless/types';

export { fc };

/** The seed of every property in the suite. Change it locally to explore; commit it fixed. */
export const PROPERTY_SEED = 20_250_601;

/** Seeded parameters for `fc.assert` or `it.prop`: a few hundred cases unless a test asks otherwise. */
export function propertyParameters<T = unknown>(numRuns = 200): fc.Parameters<T> {
  // The failing check's own message goes into the report, where a test run shows it first.
  return { seed: PROPERTY_SEED, numRuns, includeErrorInReport: true };
}

/** Field names that trip naive code: prototype names, and the reply's own field names. */
export const trickyKey: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.constantFrom(
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'valueOf',
    'hasOwnProperty',
    'code',
    'data',
    'message',
    'statusInfo',
  ),
);

/**
 * A record with these fields as own properties, as `JSON.parse` makes them: a "__proto__" field is a
 * plain field, not the record's prototype.
 */
export function ownRecord(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return record;
}

const scalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 12 }),
);

const json = fc.letrec<{ value: unknown; list: unknown[]; record: Record<string, unknown> }>((tie) => ({
  value: fc.oneof({ depthSize: 'small', maxDepth: 4 }, scalar, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.array(fc.tuple(trickyKey, tie('value')), { maxLength: 5 }).map(ownRecord),
}));

/** Any value JSON can carry, with tricky field names in its records. */
export const jsonValue: fc.Arbitrary<unknown> = json.value;

/** A JSON record with tricky field names. */
export const jsonRecord: fc.Arbitrary<Record<string, unknown>> = json.record;

/** A JSON value that is not a record: what a broken host or server sends where a record belongs. */
export const jsonNonRecord: fc.Arbitrary<unknown> = fc.oneof(scalar, json.list);

/** Lists nested thousands deep: deeper than any screen reads, not deeper than a parser takes. */
export const deepValue: fc.Arbitrary<unknown> = fc.integer({ min: 100, max: 3000 }).map((depth) => {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { inner: value };
  return value;
});

/** Texts of tens of thousands of characters. */
export const longText: fc.Arbitrary<string> = fc
  .tuple(fc.integer({ min: 10_000, max: 200_000 }), fc.string({ minLength: 1, maxLength: 3 }))
  .map(([length, unit]) => unit.repeat(Math.ceil(length / unit.length)));

/** Every form a reply's `code` takes in the wild: the number 0 and everything that only looks like it. */
export const codeForm: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(0),
  fc.constantFrom(-0, '0', '', 0.5, 1, -1, 2400013, null, true, false, Number.NaN, Infinity, [], {}),
  fc.integer(),
  fc.string({ maxLength: 3 }),
);

/** A field that may be absent: `undefined` stands for "left out". */
function maybe<T>(arbitrary: fc.Arbitrary<T>): fc.Arbitrary<T | undefined> {
  return fc.option(arbitrary, { nil: undefined });
}

function withFields(
  fields: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  // `in` would also see the prototype's names and drop every stray "constructor" or "__proto__".
  const entries = Object.entries(extra).filter(([key]) => !Object.hasOwn(fields, key));
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) entries.push([key, value]);
  return ownRecord(entries);
}

/**
 * The records of `known` with stray fields beside their own, as a server adds them over time; a
 * stray field never takes the place of a known one.
 */
export function withStrayFields<T extends Record<string, unknown>>(
  known: fc.Arbitrary<T>,
): fc.Arbitrary<Record<string, unknown>> {
  return fc.tuple(known, jsonRecord).map(([fields, stray]) => withFields(fields, stray));
}

const messageForm: fc.Arbitrary<unknown> = fc.oneof(fc.string({ maxLength: 12 }), jsonNonRecord);

/** A `JsbResult`-like record: every code form, a message of any kind, any data, stray fields. */
export const replyRecord: fc.Arbitrary<Record<string, unknown>> = fc
  .record({
    code: maybe(codeForm),
    message: maybe(messageForm),
    data: maybe(fc.oneof(jsonValue, deepValue, longText)),
    extra: jsonRecord,
  })
  .map(({ extra, ...fields }) => withFields(fields, extra));

const NON_JSON_TEXTS = [
  '',
  ' ',
  '<html><body>502</body></html>',
  '{',
  'undefined',
  'NaN',
  "{'code':0}",
  '{"code":0',
];

/** What the host's `callNative` does with one message. */
export type HostBehaviour =
  | { kind: 'resolve'; value: unknown }
  | { kind: 'reject'; reason: unknown }
  | { kind: 'throw'; reason: unknown };

const failureReason: fc.Arbitrary<unknown> = fc.oneof(
  fc.string({ maxLength: 12 }).map((message) => new Error(message)),
  jsonValue,
  fc.constant(undefined),
);

/**
 * The host's answer to one bridge call: a record or its JSON text, a text that is not JSON, the JSON
 * of something that is not a record, any other value, a rejection, a synchronous throw.
 */
export const hostBehaviour: fc.Arbitrary<HostBehaviour> = fc.oneof(
  replyRecord.map((value) => ({ kind: 'resolve' as const, value })),
  replyRecord.map((value) => ({ kind: 'resolve' as const, value: JSON.stringify(value) })),
  fc
    .oneof(fc.constantFrom(...NON_JSON_TEXTS), fc.string({ maxLength: 20 }), longText)
    .map((value) => ({ kind: 'resolve' as const, value })),
  jsonNonRecord.map((value) => ({ kind: 'resolve' as const, value: JSON.stringify(value) })),
  fc
    .oneof(jsonNonRecord, fc.constant(undefined), deepValue)
    .map((value) => ({ kind: 'resolve' as const, value })),
  failureReason.map((reason) => ({ kind: 'reject' as const, reason })),
  failureReason.map((reason) => ({ kind: 'throw' as const, reason })),
);

/** What the script should make of a value `callNative` resolved with: the reply record, or none. */
export function replyOf(value: unknown): Record<string, unknown> | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

/** A server envelope as the host hands it over in `data`: every form of `statusInfo`, any payload. */
export const serverEnvelope: fc.Arbitrary<Record<string, unknown>> = fc
  .record({
    statusInfo: maybe(
      fc.oneof(
        fc.constant(null),
        jsonNonRecord,
        fc
          .record({
            code: maybe(codeForm),
            message: maybe(messageForm),
            requestID: maybe(messageForm),
            extra: jsonRecord,
          })
          .map(({ extra, ...fields }) => withFields(fields, extra)),
      ),
    ),
    data: maybe(jsonValue),
    extra: jsonRecord,
  })
  .map(({ extra, ...fields }) => withFields(fields, extra));

/** A reply to "network.request": every bridge code, an envelope of any form or none, or not a record. */
export const networkReply: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ code: fc.constant(0), data: serverEnvelope }) },
  fc
    .record({
      code: maybe(codeForm),
      message: maybe(messageForm),
      data: maybe(fc.oneof(serverEnvelope, jsonValue)),
    })
    .map((fields) => withFields(fields, {})),
  jsonNonRecord,
);

// ---- api functions ---------------------------------------------------------------------------

/** The kinds of JSON value a field may hold. */
export type JsonKind = 'text' | 'number' | 'boolean' | 'null' | 'list' | 'record';

export function jsonKindOf(value: unknown): JsonKind | undefined {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return undefined;
  }
}

const VALUE_OF_KIND: Record<JsonKind, fc.Arbitrary<unknown>> = {
  text: fc.string({ maxLength: 8 }),
  number: fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true })),
  boolean: fc.boolean(),
  null: fc.constant(null),
  list: fc.array(scalar, { maxLength: 3 }),
  record: jsonRecord,
};

const ALL_KINDS = Object.keys(VALUE_OF_KIND) as JsonKind[];

/** A value of any kind but these. */
export function valueNotOfKinds(kinds: readonly JsonKind[]): fc.Arbitrary<unknown> {
  const others = ALL_KINDS.filter((kind) => !kinds.includes(kind));
  return fc.oneof(...others.map((kind) => VALUE_OF_KIND[kind]));
}

/**
 * A field the api function reads: its path in the payload ("task.status"; "*" steps into one item of
 * a list, "items.*.id"), the kinds it accepts, and whether it may be left out.
 */
export type FieldRule = {
  path: string;
  kinds: readonly JsonKind[];
  isOptional?: boolean;
  /**
   * The field travels as the JSON text of its value (a catalogue inside a payload): `kinds` and the
   * paths below it name the parsed value, and a text that does not parse is one more wrong shape.
   */
  isJsonText?: boolean;
};

type Breakage = {
  rule: number;
  pick: number;
  removes: boolean;
  replacement: unknown;
  /** Set for a JSON-text field whose text is replaced by one that does not parse. */
  garble: number | undefined;
};

/** A field that the payload at hand does not hold (a list without items): nothing to break. */
const NOT_BROKEN = Symbol('not broken');

function cloneJson<T>(value: T): T {
  return structuredClone(value);
}

type Slot = { holder: Record<string | number, unknown>; key: string | number; inList: boolean };

/** Where the field at `path` sits, stepping into the picked item of each list on the way. */
function slotOf(value: unknown, path: string, pick: number): Slot | undefined {
  const steps = path.split('.');
  let holder: unknown = value;
  for (let index = 0; index < steps.length - 1; index += 1) {
    holder = step(holder, steps[index], pick);
    if (holder === undefined) return undefined;
  }
  const last = steps[steps.length - 1];
  const inList = Array.isArray(holder);
  if (typeof holder !== 'object' || holder === null) return undefined;
  const key = last === '*' && inList ? pickIndex(holder as unknown[], pick) : last;
  if (key === undefined) return undefined;
  return { holder: holder as Record<string | number, unknown>, key, inList };
}

/** The payload with one field of `rule` removed or given a value of a kind it does not accept. */
function breakField(payload: unknown, rule: FieldRule, breakage: Breakage): unknown | typeof NOT_BROKEN {
  const copy = cloneJson(payload);
  const slot = slotOf(copy, rule.path, breakage.pick);
  if (!slot) return NOT_BROKEN;
  if (breakage.removes && !rule.isOptional && !slot.inList) {
    delete slot.holder[slot.key];
  } else {
    slot.holder[slot.key] = breakage.replacement;
  }
  return copy;
}

/** Calls `visit` with every field at `steps` below `value`, each item of a list for "*". */
function forEachSlot(value: unknown, steps: readonly string[], visit: (slot: Slot) => void): void {
  if (typeof value !== 'object' || value === null) return;
  const [name, ...rest] = steps;
  const inList = Array.isArray(value);
  if (inList !== (name === '*')) return;
  const keys: (string | number)[] = inList ? value.map((_item, index) => index) : [name];
  const holder = value as Record<string | number, unknown>;
  for (const key of keys) {
    if (rest.length === 0) visit({ holder, key, inList });
    else forEachSlot(holder[key], rest, visit);
  }
}

/** The payload as it travels: each JSON-text field, innermost first, turned into its JSON text. */
function encodeJsonTexts(payload: unknown, fields: readonly FieldRule[]): unknown {
  const textFields = fields
    .filter((rule) => rule.isJsonText)
    .map((rule) => rule.path.split('.'))
    .sort((left, right) => right.length - left.length);
  if (textFields.length === 0) return payload;
  const copy = cloneJson(payload);
  for (const steps of textFields) {
    forEachSlot(copy, steps, ({ holder, key }) => {
      if (holder[key] !== undefined) holder[key] = JSON.stringify(holder[key]);
    });
  }
  return copy;
}

/** A text that does not parse: a cut-off record or list, or one of the usual broken replies. */
function garbledText(text: string, garble: number): string {
  // Every proper prefix of a record's or a list's JSON text leaves a bracket open.
  if (/^[[{]/.test(text)) return text.slice(0, garble % text.length);
  return NON_JSON_TEXTS[garble % NON_JSON_TEXTS.length];
}

/** The payload as it travels, with the field of `breakage` broken. */
function brokenWirePayload(
  payload: unknown,
  fields: readonly FieldRule[],
  breakage: Breakage,
): unknown | typeof NOT_BROKEN {
  const rule = fields[breakage.rule];
  if (breakage.garble === undefined) {
    const broken = breakField(payload, rule, breakage);
    return broken === NOT_BROKEN ? broken : encodeJsonTexts(broken, fields);
  }
  const wire = encodeJsonTexts(payload, fields);
  const slot = slotOf(wire, rule.path, breakage.pick);
  const text = slot?.holder[slot.key];
  if (!slot || typeof text !== 'string') return NOT_BROKEN;
  slot.holder[slot.key] = garbledText(text, breakage.garble);
  return wire;
}

function pickIndex(list: unknown[], pick: number): number | undefined {
  return list.length === 0 ? undefined : pick % list.length;
}

function step(holder: unknown, name: string, pick: number): unknown {
  if (name === '*') {
    if (!Array.isArray(holder)) return undefined;
    const index = pickIndex(holder, pick);
    return index === undefined ? undefined : holder[index];
  }
  if (typeof holder !== 'object' || holder === null || Array.isArray(holder)) return undefined;
  return (holder as Record<string, unknown>)[name];
}

export type ReplyGuardOptions = {
  /** Calls the api function once; it reaches the host through the bridge. */
  call: () => Promise<unknown>;
  /** Payloads (the envelope's `data`) the function must accept. */
  validPayload: fc.Arbitrary<unknown>;
  /** The fields it reads, each of which it must check. */
  fields: readonly FieldRule[];
  /** The kinds the payload itself may be; a record by default. */
  payloadKinds?: readonly JsonKind[];
  /**
   * For a function that answers a failure with a fixed value (a count of 0) rather than an error:
   * every failure and wrong shape must resolve to exactly this.
   */
  fallback?: { value: unknown };
  numRuns?: number;
};

type Outcome = { resolved: true; value: unknown } | { resolved: false; error: unknown };

async function outcomeOf(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { resolved: true, value: await call() };
  } catch (error) {
    return { resolved: false, error };
  }
}

function describeOutcome(outcome: Outcome): string {
  return outcome.resolved
    ? `resolved with ${safeJson(outcome.value)}`
    : `rejected with ${String(outcome.error)}`;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * What kind of error a failure must reject with: a wrong shape with a `ReplyShapeError`, a field
 * that travels as JSON text and does not parse with the parser's own `SyntaxError`, a failed reply
 * with its own kind (a `NetworkError`, a `BusinessError`, the transport's error), never taken for a
 * wrong shape.
 */
type FailureKind = 'shape' | 'unparsable' | 'failed reply';

function kindProblem(error: Error, kind: FailureKind): string | undefined {
  switch (kind) {
    case 'shape':
      return error instanceof ReplyShapeError ? undefined : 'expected a ReplyShapeError';
    case 'unparsable':
      return error instanceof SyntaxError ? undefined : "expected the parser's SyntaxError";
    case 'failed reply':
      return error instanceof ReplyShapeError ? 'a failed reply was told as a wrong shape' : undefined;
  }
}

function assertFailure(
  outcome: Outcome,
  fallback: ReplyGuardOptions['fallback'],
  kind: FailureKind,
  what: string,
): void {
  if (fallback) {
    if (!outcome.resolved || safeJson(outcome.value) !== safeJson(fallback.value)) {
      throw new Error(
        `${what}: expected the fallback ${safeJson(fallback.value)}, ${describeOutcome(outcome)}`,
      );
    }
    return;
  }
  if (outcome.resolved) throw new Error(`${what} came back as a success: ${describeOutcome(outcome)}`);
  const { error } = outcome;
  if (!(error instanceof Error) || error.message.trim() === '') {
    throw new Error(`${what}: rejected without an error that has a message (${String(error)})`);
  }
  const problem = kindProblem(error, kind);
  if (problem) throw new Error(`${what}: ${problem}, ${describeOutcome(outcome)} (${error.name})`);
}

const failedAnswer: fc.Arbitrary<HostAnswer> = fc.oneof(
  fc.integer({ min: 1, max: 600 }).map((code) => ({ code, message: 'host refused' })),
  fc.integer({ min: 1, max: 9_999_999 }).map((code) => ({
    code: 0,
    data: { statusInfo: { code, message: 'server refused', requestID: 'r' }, data: null },
  })),
  fc.constantFrom(...NON_JSON_TEXTS).map((raw) => ({ raw })),
  fc.constant({ reject: new Error('host rejected') }),
  jsonNonRecord.map((data) => ({ code: 0, data })),
);

/**
 * Holds an api function to the boundary rule: it resolves for a payload of the right shape, and a
 * payload of the wrong shape (a checked field missing or of another kind, a payload of another
 * kind) or any failed reply rejects with an error that has a message, never a success. A wrong
 * shape rejects with a `ReplyShapeError`; a failed reply keeps its own kind.
 */
export async function assertReplyGuard(options: ReplyGuardOptions): Promise<void> {
  const { call, validPayload, fields, payloadKinds = ['record'], fallback, numRuns = 200 } = options;
  let answer: HostAnswer = { code: 0 };
  const host: HeadlessHost = installHeadlessHost();
  host.answer('network.request', () => answer);
  const answerWith = (payload: unknown): HostAnswer => ({
    code: 0,
    data: { statusInfo: { code: 0, message: 'ok', requestID: 'r' }, data: payload },
  });
  try {
    await fc.assert(
      fc.asyncProperty(validPayload, async (payload) => {
        answer = answerWith(encodeJsonTexts(payload, fields));
        const outcome = await outcomeOf(call);
        if (!outcome.resolved) {
          throw new Error(`a payload of the right shape failed: ${describeOutcome(outcome)}`);
        }
      }),
      propertyParameters(numRuns),
    );

    const breakages = fields.map((rule, index) =>
      fc.record({
        rule: fc.constant(index),
        pick: fc.nat(),
        removes: fc.boolean(),
        replacement: valueNotOfKinds(rule.kinds),
        garble: rule.isJsonText ? fc.option(fc.nat(), { nil: undefined }) : fc.constant(undefined),
      }),
    );
    const brokenPayload = fc.oneof(
      ...(breakages.length > 0
        ? [
            fc.tuple(validPayload, fc.oneof(...breakages)).map(([payload, breakage]) => ({
              payload: brokenWirePayload(payload, fields, breakage),
              kind: (breakage.garble === undefined ? 'shape' : 'unparsable') as FailureKind,
            })),
          ]
        : []),
      valueNotOfKinds(payloadKinds).map((payload) => ({ payload, kind: 'shape' as FailureKind })),
    );
    await fc.assert(
      fc.asyncProperty(brokenPayload, async ({ payload, kind }) => {
        fc.pre(payload !== NOT_BROKEN);
        answer = answerWith(payload);
        assertFailure(await outcomeOf(call), fallback, kind, `the payload ${safeJson(payload)}`);
      }),
      propertyParameters(numRuns),
    );

    await fc.assert(
      fc.asyncProperty(failedAnswer, async (failed) => {
        answer = failed;
        assertFailure(await outcomeOf(call), fallback, 'failed reply', `the reply ${safeJson(failed)}`);
      }),
      propertyParameters(Math.max(20, Math.floor(numRuns / 4))),
    );
  } finally {
    host.uninstall();
  }
}
