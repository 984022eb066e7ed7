import { BRIDGE_METHODS as METHODS, FIRE_AND_FORGET_METHODS } from '../../../src/shell/bridge';
import { CREATE_ROUTES } from '../../../src/apps/create/routes';
import { KESTO_ROUTES } from '../../../src/apps/kesto_container/routes';

export { decodeTrackEvents } from '../../shared/messages';

/** Bridge methods the script sends and forgets; every other method is a call that waits for its reply. */
export const FIRE_METHODS: ReadonlySet<string> = new Set(FIRE_AND_FORGET_METHODS);

export const BRIDGE_METHODS: readonly string[] = Object.values(METHODS);

/** The route paths of both mini-apps, in registration order. */
export const ROUTE_PATHS: readonly string[] = [
  ...Object.values(CREATE_ROUTES),
  ...Object.values(KESTO_ROUTES),
];

/** A language the script has no table for, to see the fallback. */
export const UNSUPPORTED_LANGUAGE = 'zh-Hans';
