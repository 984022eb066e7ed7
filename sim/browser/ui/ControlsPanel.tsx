/*
 * Draws the simulator's device controls over the host. The values shown come from the host's
 * snapshot, and presses and edits go straight back as host calls, so the panel itself holds no
 * state. A change shows here once a new snapshot carries it. The reset button is the exception: it
 * bypasses the host and posts to the server whose address stands in the field above it.
 */
import type { SimHost } from '../host/SimHost';
import type { AppStateChoice } from '../host/types';
import { Checkbox, ChoiceButtons, NumberInput, type Choice } from './fields';
import { useSimSnapshot } from './useSimSnapshot';

/**
 * The values are the very booleans `setKeyboard` takes, so a press needs no mapping.
 */
const KEYBOARD_CHOICES: readonly Choice<boolean>[] = [
  { value: true, label: 'Keyboard up', testId: 'control-keyboard-up' },
  { value: false, label: 'Keyboard down', testId: 'control-keyboard-down' },
];

const APP_STATE_CHOICES: readonly Choice<AppStateChoice>[] = [
  { value: 'background', label: 'App to background', testId: 'control-background' },
  { value: 'active', label: 'App to foreground', testId: 'control-foreground' },
];

type ControlsPanelProps = { host: SimHost };

/** What a phone's user and operating system do to the page: the back key, the keyboard, the app going away. */
export function ControlsPanel({ host }: ControlsPanelProps) {
  // The up and down buttons follow the live `keyboard` state, while the height field edits
  // `settings.keyboardHeight`; the two are separate parts of the snapshot.
  const { settings, appState, keyboard } = useSimSnapshot(host);
  return (
    <fieldset className="sim-panel">
      <legend>Device</legend>
      <div className="sim-row">
        <button type="button" data-testid="control-back" onClick={() => host.pressHardwareBack()}>
          Hardware back
        </button>
        <button type="button" data-testid="control-test-alert" onClick={() => host.showTestAlert()}>
          Show a test alert
        </button>
      </div>
      <div className="sim-row">
        <ChoiceButtons
          choices={KEYBOARD_CHOICES}
          current={keyboard.visible}
          onChoose={(visible) => host.setKeyboard(visible)}
        />
        <label className="sim-inline">
          height
          <NumberInput
            min={0}
            value={settings.keyboardHeight}
            fallback={0}
            onChange={(keyboardHeight) => host.updateSettings({ keyboardHeight })}
          />
        </label>
      </div>
      <Checkbox
        label="A focused text field raises the keyboard"
        checked={settings.raiseKeyboardOnFocus}
        onChange={(raiseKeyboardOnFocus) => host.updateSettings({ raiseKeyboardOnFocus })}
      />
      <div className="sim-row">
        <ChoiceButtons
          choices={APP_STATE_CHOICES}
          current={appState}
          onChoose={(state) => host.setAppState(state)}
        />
      </div>
      <label>
        Server base address for &quot;network.request&quot;
        <input
          value={settings.backendUrl}
          data-testid="control-backend-url"
          placeholder="http://127.0.0.1:PORT"
          onChange={(event) => host.updateSettings({ backendUrl: event.target.value })}
        />
      </label>
      <div className="sim-row">
        <button
          type="button"
          onClick={() => {
            // One trailing slash is cut, so an address ending in `:4000/` and one ending in
            // `:4000` both give `:4000/__sim/reset`. The catch turns a failed request into
            // `undefined`, which keeps it from surfacing as an unhandled rejection. An HTTP error
            // status does not reject a fetch at all.
            void fetch(`${settings.backendUrl.replace(/\/$/, '')}/__sim/reset`, { method: 'POST' }).catch(
              () => undefined,
            );
          }}
        >
          Reset the fixture backend
        </button>
      </div>
    </fieldset>
  );
}
