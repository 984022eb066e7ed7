/** An id that cannot stand as one segment of a server path; no request was made with it. */
export class PathSegmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PathSegmentError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

type Encoding = { segment: string } | { refusal: string };

function encode(id: string): Encoding {
  if (id === '') return { refusal: 'an empty id names nothing' };
  // Encoding leaves these as they are, and the URL parser turns them into "this level" and "one up".
  if (id === '.' || id === '..') return { refusal: 'the URL parser would read it as a level of the path' };
  try {
    return { segment: encodeURIComponent(id) };
  } catch {
    return { refusal: 'it holds a lone surrogate, which has no URL encoding' };
  }
}

/** Whether the id can go into a server path as one segment. */
export function isPathSegment(id: string): boolean {
  return 'segment' in encode(id);
}

/**
 * The id encoded as exactly one segment of a server path ("a/b" becomes "a%2Fb"). Every path built
 * from an id that comes from the host or the server goes through here; an id that cannot be one
 * segment throws a `PathSegmentError`, so no request is made with it.
 */
export function pathSegment(id: string): string {
  const encoding = encode(id);
  if ('refusal' in encoding) {
    throw new PathSegmentError(`The id ${JSON.stringify(id)} cannot be a path segment: ${encoding.refusal}`);
  }
  return encoding.segment;
}
