// A scheme is case-insensitive: "HTTPS://" names another server as much as "https://" does.
const ABSOLUTE_URL = /^https?:\/\//i;

/** Joins a server path to the configured base address; full addresses pass unchanged. */
export function resolveRequestUrl(url: string, baseUrl: string | undefined): string {
  if (ABSOLUTE_URL.test(url) || !baseUrl) return url;
  // Only one trailing slash goes: a base ending in "//" keeps the first.
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  return url.startsWith('/') ? `${base}${url}` : `${base}/${url}`;
}
