import { NativeModules } from 'react-native';

// React Native's Android alert talks to this native module; its constants are Android's own.
const MODULE_NAME = 'DialogManagerAndroid';
const CONSTANTS = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
} as const;

type DialogConfig = {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
};

type OnAction = (action: string, buttonKey?: number) => void;

/** One dialog as an Android phone draws it. */
export type AndroidDialog = {
  title: string;
  message: string;
  cancelable: boolean;
  /** The labels left to right: neutral, negative, positive, each only when set. */
  buttons: string[];
};

export type AndroidDialogs = {
  /** Every dialog shown, oldest first. */
  readonly shown: AndroidDialog[];
  /** Taps the button with this label on the newest dialog. */
  press: (label: string) => void;
  /** A tap outside the newest dialog or the back key: closes it when it is cancelable. */
  dismiss: () => void;
  uninstall: () => void;
};

/**
 * Plays Android's dialog manager in the native-module registry, so `Alert.alert` runs its real
 * Android path and a test sees the dialog a phone would draw. Install it before the first alert of
 * the test file: React Native looks the module up once.
 */
export function installAndroidDialogs(): AndroidDialogs {
  const registry = NativeModules as Record<string, unknown>;
  const previous = registry[MODULE_NAME];
  const shown: AndroidDialog[] = [];
  const actions: { config: DialogConfig; onAction: OnAction }[] = [];

  registry[MODULE_NAME] = {
    getConstants: () => CONSTANTS,
    showAlert: (config: DialogConfig, _onError: (error: string) => void, onAction: OnAction) => {
      actions.push({ config, onAction });
      shown.push({
        title: config.title ?? '',
        message: config.message ?? '',
        cancelable: config.cancelable === true,
        buttons: [config.buttonNeutral, config.buttonNegative, config.buttonPositive].filter(
          (label): label is string => label !== undefined && label !== '',
        ),
      });
    },
  };

  const newest = () => {
    const last = actions[actions.length - 1];
    if (!last) throw new Error('No dialog has been shown');
    return last;
  };

  return {
    shown,
    press: (label) => {
      const { config, onAction } = newest();
      const keys: [string | undefined, number][] = [
        [config.buttonNeutral, CONSTANTS.buttonNeutral],
        [config.buttonNegative, CONSTANTS.buttonNegative],
        [config.buttonPositive, CONSTANTS.buttonPositive],
      ];
      const key = keys.find(([text]) => text === label)?.[1];
      if (key === undefined) throw new Error(`The dialog has no button "${label}"`);
      onAction(CONSTANTS.buttonClicked, key);
    },
    dismiss: () => {
      const { config, onAction } = newest();
      if (config.cancelable === true) onAction(CONSTANTS.dismissed);
    },
    uninstall: () => {
      if (previous === undefined) delete registry[MODULE_NAME];
      else registry[MODULE_NAME] = previous;
    },
  };
}
