/**
 * Types the loopback HTTP server for TypeScript callers, who hand in the backend module that
 * answers its requests.
 */
export type FixtureBackendModule = {
  handle: (request: { method: string; path: string; query: Record<string, string>; body?: unknown }) => {
    status: number;
    body: unknown;
  };
  resetBackendState: () => void;
};

export type CatalogImage = { contentType: string; body: Uint8Array | string };

export function loopbackOrigins(port: number): string[];

export function startBackendServer(options: {
  host: string;
  /**
   * With 0 the system picks the port, so read the real one from the resolved `url`.
   */
  port: number;
  backend: FixtureBackendModule;
  catalogImage: ((path: string) => CatalogImage | undefined) | undefined;
  allowedOrigins: readonly string[];
}): Promise<{ url: string; close(): Promise<void> }>;
