import { useEffect, useMemo, useRef } from 'react';
import { Network } from './Network';
import type { NetworkRequestConfig, NetworkRequestOptions, NetworkResponse } from './types';

export type UseNetworkResult = {
  request<T = unknown>(config: NetworkRequestConfig): Promise<NetworkResponse<T>>;
  get<T = unknown>(url: string, options?: NetworkRequestOptions): Promise<NetworkResponse<T>>;
  post<T = unknown>(
    url: string,
    body?: unknown,
    options?: NetworkRequestOptions,
  ): Promise<NetworkResponse<T>>;
  /** Requests under way now never settle; later ones are unaffected. */
  cancelAll(): void;
};

/**
 * The network client for a component: a request settles only while the component is shown and no
 * `cancelAll` came in between, so a late reply never reaches a closed screen.
 */
export function useNetwork(): UseNetworkResult {
  // Bumped by cancelAll and on close; a request settles only when the generation it started in is current.
  const generation = useRef(0);

  useEffect(() => {
    const current = generation;
    return () => {
      current.current += 1;
    };
  }, []);

  return useMemo<UseNetworkResult>(() => {
    function guard<T>(work: Promise<T>): Promise<T> {
      const startedIn = generation.current;
      return new Promise<T>((resolve, reject) => {
        work.then(
          (value) => {
            if (generation.current === startedIn) resolve(value);
          },
          (error: unknown) => {
            if (generation.current === startedIn) reject(error);
          },
        );
      });
    }
    return {
      request: (config) => guard(Network.request(config)),
      get: (url, options) => guard(Network.get(url, options)),
      post: (url, body, options) => guard(Network.post(url, body, options)),
      cancelAll: () => {
        generation.current += 1;
      },
    };
  }, []);
}
