import type { SimHost } from '../host/SimHost';
import { useSimSnapshot } from './useSimSnapshot';

type ControlsPanelProps = { host: SimHost };

/** What a phone's user and operating system do to the page: the back key, the keyboard, the app going away. */
export function ControlsPanel({ host }: ControlsPanelProps) {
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
        <button
          type="button"
          data-testid="control-keyboard-up"
          disabled={keyboard.visible}
          onClick={() => host.setKeyboard(true)}
        >
          Keyboard up
        </button>
        <button
          type="button"
          data-testid="control-keyboard-down"
          disabled={!keyboard.visible}
          onClick={() => host.setKeyboard(false)}
        >
          Keyboard down
        </button>
        <label className="sim-inline">
          height
          <input
            type="number"
            min={0}
            className="sim-narrow"
            value={settings.keyboardHeight}
            onChange={(event) => host.updateSettings({ keyboardHeight: Number(event.target.value) || 0 })}
          />
        </label>
      </div>
      <label className="sim-inline">
        <input
          type="checkbox"
          checked={settings.raiseKeyboardOnFocus}
          onChange={(event) => host.updateSettings({ raiseKeyboardOnFocus: event.target.checked })}
        />
        A focused text field raises the keyboard
      </label>
      <div className="sim-row">
        <button
          type="button"
          data-testid="control-background"
          disabled={appState === 'background'}
          onClick={() => host.setAppState('background')}
        >
          App to background
        </button>
        <button
          type="button"
          data-testid="control-foreground"
          disabled={appState === 'active'}
          onClick={() => host.setAppState('active')}
        >
          App to foreground
        </button>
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
