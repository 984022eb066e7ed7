import type { BuildEnvChoice, Fault, FaultKind, LaunchOptions } from './host/types';
import { CREATE_ROUTES } from '../../src/apps/create/routes';
import { findExample, type RouteExample } from './routeExamples';

/** The launch form's fields, all as the user typed them. */
export type LaunchForm = {
  route: string;
  initParams: string;
  bundleParam: string;
  extraProps: string;
  callbackId: string;
  language: string;
  isLoggedIn: boolean;
  isNightMode: boolean;
  buildEnv: BuildEnvChoice;
};

export const DEFAULT_FORM: LaunchForm = {
  route: CREATE_ROUTES.editImage,
  initParams: '',
  bundleParam: '',
  extraProps: '',
  callbackId: '',
  language: 'en',
  isLoggedIn: true,
  isNightMode: false,
  buildEnv: 'prod',
};

function parseRecordField(name: string, text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`${name} is not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${name} must be a JSON record`);
  }
  return parsed as Record<string, unknown>;
}

/**
 * The root properties the host mounts the page with. `bundleParam` goes as the text typed (even text
 * that is not JSON, to see how the page copes); the other JSON fields must be records.
 */
export function toLaunchOptions(form: LaunchForm): LaunchOptions {
  const initParams = parseRecordField('initParams', form.initParams);
  const extraProps = parseRecordField('Page properties', form.extraProps);
  const initialProps: Record<string, unknown> = { ...extraProps };
  if (form.route !== '') initialProps.initialRoute = form.route;
  if (initParams) initialProps.initParams = initParams;
  if (form.bundleParam.trim() !== '') initialProps.bundleParam = form.bundleParam;
  if (form.callbackId !== '') initialProps.callbackId = form.callbackId;
  return { initialProps, buildEnv: form.buildEnv };
}

/**
 * The form with a route's example in it: the route, its page properties and callback id, and no
 * other root property; the host settings stay as they are.
 */
export function formWithExample(form: LaunchForm, route: string, example: RouteExample): LaunchForm {
  return {
    ...form,
    route,
    initParams: '',
    bundleParam: '',
    extraProps: Object.keys(example.props).length === 0 ? '' : JSON.stringify(example.props),
    callbackId: example.callbackId ?? '',
  };
}

/**
 * A form filled from the address: ?route=…&example=…&lang=…&build=test&login=0&night=1&callbackId=…&initParams=…&bundleParam=…&props=…
 * An `example` of the route fills the root properties first (its pictures on the fixture backend at
 * `fixtureUrl`); the properties named in the address are laid over it.
 */
export function formFromQuery(query: URLSearchParams, fixtureUrl = ''): LaunchForm {
  const flag = (name: string, fallback: boolean) => {
    const value = query.get(name);
    return value === null ? fallback : value === '1' || value === 'true';
  };
  const route = query.get('route') ?? DEFAULT_FORM.route;
  const exampleId = query.get('example');
  const example = exampleId === null ? undefined : findExample(route, exampleId, fixtureUrl);
  const base = example ? formWithExample(DEFAULT_FORM, route, example) : { ...DEFAULT_FORM, route };
  return {
    route,
    initParams: query.get('initParams') ?? base.initParams,
    bundleParam: query.get('bundleParam') ?? base.bundleParam,
    extraProps: query.get('props') ?? base.extraProps,
    callbackId: query.get('callbackId') ?? base.callbackId,
    language: query.get('lang') ?? DEFAULT_FORM.language,
    isLoggedIn: flag('login', DEFAULT_FORM.isLoggedIn),
    isNightMode: flag('night', DEFAULT_FORM.isNightMode),
    buildEnv: query.get('build') === 'test' ? 'test' : 'prod',
  };
}

function isLoopbackAddress(text: string): boolean {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return false;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return false;
  const name = address.hostname.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/**
 * The server address a link asks for with `?backend=`. A link can be sent by anyone, so it may only
 * point the simulator's traffic at this machine; any other server has to be typed into the panel.
 */
export function backendFromQuery(query: URLSearchParams): { url?: string; refused?: string } {
  const asked = query.get('backend');
  if (asked === null || asked === '') return {};
  return isLoopbackAddress(asked) ? { url: asked } : { refused: asked };
}

/** A fault switch set from the address, before the first launch. */
export type FaultSwitch = { subject: string; isEndpoint: boolean; fault: Fault };

const FAULT_KINDS: readonly FaultKind[] = ['code', 'reject', 'slow', 'nonjson'];

/**
 * One `fault=` parameter: `<kind>[:<number>]@<subject>`, where the subject is a bridge method
 * ("common.getUserInfo") or an endpoint ("GET /v1/api/multimodal/tool/info"), and the number is the
 * code of a "code" fault or the delay of a "slow" one: `fault=code:7@common.getUserInfo`.
 */
export function parseFaultSwitch(text: string): FaultSwitch | undefined {
  const at = text.indexOf('@');
  if (at <= 0) return undefined;
  const [kindText, numberText] = text.slice(0, at).split(':');
  const subject = text.slice(at + 1).trim();
  const kind = FAULT_KINDS.find((candidate) => candidate === kindText);
  if (!kind || subject === '') return undefined;
  const number = numberText === undefined ? undefined : Number(numberText);
  if (number !== undefined && !Number.isFinite(number)) return undefined;
  const fault: Fault = { kind };
  if (kind === 'code' && number !== undefined) fault.code = number;
  if (kind === 'slow' && number !== undefined) fault.delayMs = number;
  return { subject, isEndpoint: /^[A-Za-z]+ \//.test(subject), fault };
}

/** Every well-formed `fault=` parameter of the address, in order; malformed ones are left out. */
export function faultsFromQuery(query: URLSearchParams): FaultSwitch[] {
  return query.getAll('fault').flatMap((text) => parseFaultSwitch(text) ?? []);
}

/** `pick=nofileid`: the picker hands back a picture on the web without the host's file id. */
export function pickWithoutFileIDFromQuery(query: URLSearchParams): boolean {
  return query.get('pick') === 'nofileid';
}
