export type SimulatorOptions = {
  /** The page's port; 0 for any free port. */
  port?: number;
  /** The fixture backend's port; 0 (the default) for any free port. */
  backendPort?: number;
  strictPort?: boolean;
  logLevel?: 'info' | 'warn' | 'error' | 'silent';
  /** Let the browser keep the sources it loaded, for runs that launch many pages. */
  cacheSources?: boolean;
  /** Where Vite keeps its pre-bundled dependencies; one folder per simulator that runs beside others. */
  cacheDir?: string;
};

export type RunningSimulator = {
  url: string;
  backendUrl: string;
  close(): Promise<void>;
};

export function startSimulator(options?: SimulatorOptions): Promise<RunningSimulator>;
