export type FaultKind = 'none' | 'code' | 'reject' | 'slow' | 'nonjson';

/** How the simulated host misbehaves for one bridge method or one server endpoint. */
export type Fault = {
  kind: FaultKind;
  /** The non-zero code of a 'code' fault: the bridge code for a method, the server status code for an endpoint. */
  code?: number;
  /** How long a 'slow' fault holds the reply back. */
  delayMs?: number;
};

export type BuildEnvChoice = 'prod' | 'test';

export type LaunchOptions = {
  initialProps: Record<string, unknown>;
  buildEnv: BuildEnvChoice;
};

export type HostSettings = {
  language: string;
  isLoggedIn: boolean;
  isNightMode: boolean;
  /** Where "network.request" goes; a path from the script is joined to it. */
  backendUrl: string;
  keyboardHeight: number;
  /** Raise the keyboard when a text field in the page takes the focus. */
  raiseKeyboardOnFocus: boolean;
};

export type ScriptPage = {
  id: string;
  kind: 'script';
  initialProps: Record<string, unknown>;
  buildEnv: BuildEnvChoice;
  animation?: string;
  /** The callback id the opening push carried, under which this page's result is delivered. */
  openedWithCallbackId?: string;
};

/** A page of the host itself, opened by a deep link such as "ridavevidezi://home". */
export type NativePage = {
  id: string;
  kind: 'native';
  target: string;
  animation?: string;
};

export type SimPage = ScriptPage | NativePage;

export type LogKind = 'call' | 'fire' | 'navigation' | 'event' | 'host';

export type LogEntry = {
  id: number;
  /** Milliseconds since the simulator started. */
  at: number;
  pageId?: string;
  kind: LogKind;
  /** A bridge method, a navigation operation, a host event name or a host notice. */
  name: string;
  data?: unknown;
  /** The reply as the script received it (JSON text, or a non-JSON text under a fault). */
  reply?: unknown;
  error?: string;
  isPending: boolean;
  fault?: FaultKind;
  /** A readable form of what was sent, for analytics, deep links and results. */
  decoded?: unknown;
};

export type Toast = { id: number; content: string };

export type AppStateChoice = 'active' | 'background';

export type SimSnapshot = {
  pages: readonly SimPage[];
  log: readonly LogEntry[];
  toasts: readonly Toast[];
  settings: HostSettings;
  methodFaults: Readonly<Record<string, Fault>>;
  endpointFaults: Readonly<Record<string, Fault>>;
  appState: AppStateChoice;
  keyboard: { height: number; visible: boolean };
  /** The last launch, so the stack can be started again after the host closed it. */
  lastLaunch?: LaunchOptions;
  /** The route paths the script's mini-apps registered, as the last loaded page reported them. */
  registeredRoutes: readonly string[];
};

/** What a page frame lets the host do inside it. */
export type FrameApi = {
  emitNativeEvent(messageJson: string): void;
  pressHardwareBack(): void;
  setAppState(state: AppStateChoice): void;
  /** Opens a dialog through the app's platform alert, to try the dialog and the back key on it. */
  showTestAlert(): void;
};

/** What a page frame needs before it loads the app. */
export type FrameSetup = {
  initialProps: Record<string, unknown>;
  buildEnv: BuildEnvChoice;
  /** Set while requests go to the fixture backend: catalog pictures then come from it too. */
  fixtureAssetOrigin?: string;
};
