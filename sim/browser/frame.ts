// One page of the scripted layer, as the host shows it: a fresh script world that loads the same
// entry as the phone bundle and mounts "doraduvIR". The bridge, the navigator and the back key go to
// the simulated host in the parent page.
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import type { MiniAppDescriptor } from '../../src/shell';
import { localAssetBaseUrls } from '../backend/assetBaseUrls';
import './cjkFont';
import type { SimHost } from './host/SimHost';
import type { AppStateChoice } from './host/types';

type SimWindow = Window & { __simHost?: SimHost };

const ROOT_COMPONENT = 'doraduvIR';
const pageId = new URLSearchParams(window.location.search).get('page') ?? '';

function parentHost(): SimHost | undefined {
  try {
    return window.parent !== window ? (window.parent as SimWindow).__simHost : undefined;
  } catch {
    return undefined;
  }
}

// Errors made in the parent page belong to another realm; the script gets errors of its own.
function ownError(error: unknown): Error {
  return new Error(error instanceof Object && 'message' in error ? String(error.message) : String(error));
}

function installHostModules(host: SimHost): void {
  const modules = NativeModules as Record<string, unknown>;
  modules.NorraRNBridge = {
    async callNative(message: string): Promise<unknown> {
      try {
        return await host.callNative(pageId, message);
      } catch (error) {
        throw ownError(error);
      }
    },
  };
  const navigate = (operation: string) => (message: string) => host.navigate(pageId, operation, message);
  modules.NorraRNNavigator = {
    push: navigate('push'),
    pop: navigate('pop'),
    setResult: navigate('setResult'),
    finishWithError: navigate('finishWithError'),
    removeCallback: navigate('removeCallback'),
  };
  // As on a phone: a back key that no handler consumed goes back to the host.
  modules.DeviceEventManager = { invokeDefaultBackPressHandler: () => host.defaultBackPress(pageId) };
}

function setVisibility(state: AppStateChoice): void {
  const visibility = state === 'active' ? 'visible' : 'hidden';
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  Object.defineProperty(document, 'hidden', { value: state !== 'active', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

function followTextFieldFocus(host: SimHost): void {
  document.addEventListener('focusin', (event) => {
    if (isTextField(event.target)) host.textFieldFocus(pageId, true);
  });
  document.addEventListener('focusout', (event) => {
    if (isTextField(event.target) && !isTextField(event.relatedTarget)) host.textFieldFocus(pageId, false);
  });
}

/** Every path a screen is registered under, root views included, in registration order. */
function registeredRoutes(descriptors: readonly MiniAppDescriptor[]): string[] {
  const paths = descriptors.flatMap((descriptor) => [
    descriptor.rootView.path,
    ...descriptor.views.map((view) => view.path),
  ]);
  return [...new Set(paths.filter((path) => path !== ''))];
}

function showProblem(text: string): void {
  const root = document.getElementById('root');
  if (root) root.textContent = text;
  if (root) root.setAttribute('style', 'color:#fff;font:14px sans-serif;padding:16px');
}

async function start(): Promise<void> {
  const host = parentHost();
  const setup = host?.framePage(pageId);
  if (!host || !setup) {
    showProblem('This page belongs to the host simulator: open the simulator page instead.');
    return;
  }
  // Read by the build constants as they load: which build this page plays.
  (globalThis as { __SIM_BUILD_ENV__?: string }).__SIM_BUILD_ENV__ = setup.buildEnv;
  if (setup.fixtureAssetOrigin) {
    // Before the app's tables load, since they freeze their picture addresses as they do.
    (globalThis as { KESTO_ASSET_BASE_URLS?: unknown }).KESTO_ASSET_BASE_URLS = localAssetBaseUrls(
      setup.fixtureAssetOrigin,
    );
  }
  installHostModules(host);
  followTextFieldFocus(host);
  // What the phone bundle's entry (index.js) loads: the registrations and the root component.
  await import('../../index.js');
  const { ModuleRegistry, preloadRouteScreen, showAlert } = await import('../../src/shell');
  const initialProps = JSON.parse(JSON.stringify(setup.initialProps)) as Record<string, unknown>;
  // The page's screen is a chunk of its own: fetched before the first render, as the app page does.
  await preloadRouteScreen(initialProps);

  host.attachFrame(pageId, {
    emitNativeEvent: (messageJson) => DeviceEventEmitter.emit('fireNativeEvent', JSON.parse(messageJson)),
    pressHardwareBack: () => DeviceEventEmitter.emit('hardwareBackPress'),
    setAppState: setVisibility,
    showTestAlert: () =>
      showAlert('Test alert', 'Opened by the simulator through the platform alert.', [
        { text: 'Keep', style: 'cancel', onPress: () => host.testAlertAnswered(pageId, 'Keep') },
        { text: 'Discard', style: 'destructive', onPress: () => host.testAlertAnswered(pageId, 'Discard') },
      ]),
  });
  window.addEventListener('unload', () => host.detachFrame(pageId));

  AppRegistry.runApplication(ROOT_COMPONENT, {
    rootTag: document.getElementById('root'),
    initialProps,
  });
  // Once the page is mounted: from then on the host's log tells whether the page has settled.
  host.reportRegisteredRoutes(registeredRoutes(ModuleRegistry.getEnabledModules()));
}

start().catch((error: unknown) => {
  showProblem(`The script page failed to start: ${error instanceof Error ? error.message : String(error)}`);
  throw error;
});
