import { createContext } from 'react';
import type { RouteContextValue } from './types';

/** Set by the route screen to {callbackId, params}; outside one, no callback id and no parameters. */
export const RouteContext = createContext<RouteContextValue>({ callbackId: undefined, params: {} });
