// The list alone: the host page loads none of the tables.
import { SUPPORTED_LANGUAGES } from '../../../src/localisation/supportedLanguages';
import { ROUTE_PATHS, UNSUPPORTED_LANGUAGE } from '../host/methods';
import type { LaunchForm } from '../launchOptions';

type LaunchPanelProps = {
  form: LaunchForm;
  onChange: (form: LaunchForm) => void;
  onLaunch: () => void;
  error?: string;
};

/** The root properties and host state the next launch opens the scripted layer with. */
export function LaunchPanel({ form, onChange, onLaunch, error }: LaunchPanelProps) {
  const set = <K extends keyof LaunchForm>(key: K, value: LaunchForm[K]) =>
    onChange({ ...form, [key]: value });
  return (
    <fieldset className="sim-panel">
      <legend>Launch</legend>
      <label>
        Route (<code>initialRoute</code>)
        <input
          list="sim-routes"
          value={form.route}
          data-testid="launch-route"
          placeholder="none: the default page"
          onChange={(event) => set('route', event.target.value)}
        />
        <datalist id="sim-routes">
          {ROUTE_PATHS.map((path) => (
            <option key={path} value={path} />
          ))}
        </datalist>
      </label>
      <label>
        <code>initParams</code> (JSON record)
        <textarea
          rows={2}
          value={form.initParams}
          data-testid="launch-init-params"
          placeholder='{"pageType":"template"}'
          onChange={(event) => set('initParams', event.target.value)}
        />
      </label>
      <label>
        <code>bundleParam</code> (JSON text)
        <textarea
          rows={2}
          value={form.bundleParam}
          data-testid="launch-bundle-param"
          placeholder='{"templateID":"t_1"}'
          onChange={(event) => set('bundleParam', event.target.value)}
        />
      </label>
      <label>
        Page properties (JSON record)
        <textarea
          rows={2}
          value={form.extraProps}
          data-testid="launch-props"
          placeholder='{"entryType":"avatar","avatarId":"a_1"}'
          onChange={(event) => set('extraProps', event.target.value)}
        />
      </label>
      <label>
        <code>callbackId</code>
        <input
          value={form.callbackId}
          data-testid="launch-callback-id"
          onChange={(event) => set('callbackId', event.target.value)}
        />
      </label>
      <label>
        Host language
        <select
          value={form.language}
          data-testid="launch-language"
          onChange={(event) => set('language', event.target.value)}
        >
          {SUPPORTED_LANGUAGES.map((code) => (
            <option key={code} value={code}>
              {code}
            </option>
          ))}
          <option value={UNSUPPORTED_LANGUAGE}>{UNSUPPORTED_LANGUAGE} (no table)</option>
        </select>
      </label>
      <div className="sim-row">
        <label className="sim-inline">
          <input
            type="checkbox"
            checked={form.isLoggedIn}
            data-testid="launch-logged-in"
            onChange={(event) => set('isLoggedIn', event.target.checked)}
          />
          Logged in
        </label>
        <label className="sim-inline">
          <input
            type="checkbox"
            checked={form.isNightMode}
            onChange={(event) => set('isNightMode', event.target.checked)}
          />
          Night mode
        </label>
      </div>
      <div className="sim-row">
        <label className="sim-inline">
          <input
            type="radio"
            name="build"
            checked={form.buildEnv === 'prod'}
            data-testid="launch-build-prod"
            onChange={() => set('buildEnv', 'prod')}
          />
          Production build
        </label>
        <label className="sim-inline">
          <input
            type="radio"
            name="build"
            checked={form.buildEnv === 'test'}
            data-testid="launch-build-test"
            onChange={() => set('buildEnv', 'test')}
          />
          Test build (developer overlay)
        </label>
      </div>
      {error ? (
        <p className="sim-error" data-testid="launch-error">
          {error}
        </p>
      ) : null}
      <button type="button" data-testid="launch" onClick={onLaunch}>
        Launch
      </button>
    </fieldset>
  );
}
