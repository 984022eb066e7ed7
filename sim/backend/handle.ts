/*
 * Finds the handler for a request in the table and returns its answer. An exact key is tried
 * first, then the patterns in table order. Matching and handling share one try block, so a broken
 * path escape and a handler fault both become HTTP 500.
 */
import { httpError, type BackendRequest, type BackendResponse } from './envelope';
import { handlers, type Handler } from './handlers';
import { backendState, type BackendState } from './state';

type Match = { handler: Handler; pathParams: Record<string, string> };

function splitPath(path: string): string[] {
  // Empty segments are dropped, so "/a//b/" splits into "a" and "b", and "/avatars/" has one
  // segment, too few for a route with an id.
  return path.split('/').filter((segment) => segment !== '');
}

function matchRoute(method: string, path: string): Match | undefined {
  const exact = handlers[`${method} ${path}`];
  if (exact) return { handler: exact, pathParams: {} };
  const segments = splitPath(path);
  for (const [key, handler] of Object.entries(handlers)) {
    const [keyMethod, keyPath] = key.split(' ');
    if (keyMethod !== method) continue;
    const pattern = splitPath(keyPath);
    if (pattern.length !== segments.length) continue;
    // Made anew for each key, so values captured by a pattern that failed later on do not reach
    // the next one.
    const pathParams: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        // Captured segments are decoded, while literal ones are compared as sent.
        pathParams[part.slice(1)] = decodeURIComponent(segments[index]);
        return true;
      }
      return part === segments[index];
    });
    if (fits) return { handler, pathParams };
  }
  return undefined;
}

/** Answers one request from the handler table; an unknown route is an HTTP 404. */
export function handle(request: BackendRequest, state: BackendState = backendState): BackendResponse {
  const method = request.method.toUpperCase();
  try {
    const match = matchRoute(method, request.path);
    if (!match) return httpError(404, `no handler for ${method} ${request.path}`);
    return match.handler({ request: { ...request, method }, pathParams: match.pathParams, state });
  } catch (error) {
    return httpError(500, error instanceof Error ? error.message : String(error));
  }
}
