import { jest } from '@jest/globals';
import { AppRegistry, type ComponentProvider } from 'react-native';
import type { PageProps } from '../../src/shell';

const ROOT_COMPONENT_NAME = 'doraduvIR';

/**
 * Loads the phone bundle's entry file as the host's script engine does and hands back the root
 * component it registered with the platform. Install the headless host first: start-up already
 * talks to the host.
 */
export function loadEntry(): React.ComponentType<PageProps> {
  const registered = new Map<string, ComponentProvider>();
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  registerComponent.mockImplementation((appKey, provider) => {
    registered.set(appKey, provider);
    return appKey;
  });
  try {
    jest.requireActual('../../index');
  } finally {
    registerComponent.mockRestore();
  }
  const provider = registered.get(ROOT_COMPONENT_NAME);
  if (!provider) throw new Error(`The entry did not register "${ROOT_COMPONENT_NAME}"`);
  return provider() as React.ComponentType<PageProps>;
}
