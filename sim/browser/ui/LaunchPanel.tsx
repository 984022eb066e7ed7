/*
 * Draws the form for the next launch, with ready examples for the chosen route. The caller owns
 * the form: an edit builds a whole new `LaunchForm`, goes up through `onChange` and comes back as
 * the `form` property. The state kept here is just whether the user asked to type a route. The
 * Launch button passes nothing, leaving the caller to launch the form it holds, whereas an example
 * goes up together with its route.
 */
import { useState, type ReactNode } from 'react';
// The list alone: the host page loads none of the tables.
import { SUPPORTED_LANGUAGES } from '../../../src/localisation/supportedLanguages';
import { ROUTE_PATHS, UNSUPPORTED_LANGUAGE } from '../host/methods';
import type { BuildEnvChoice } from '../host/types';
import type { LaunchForm } from '../launchOptions';
import { guideOf, type RouteExample } from '../routeExamples';
import { Checkbox, RadioChoices, type Choice } from './fields';

// The route choice that shows a text field for any other route, to see the not-found page.
const OTHER_ROUTE = '(another route)';

// The root properties typed as JSON, each in a text area of its own.
const JSON_FIELDS: readonly {
  /**
   * Limited to these three keys so that the loop below can bind `form[key]` to a text area and
   * write its text back with `set`. The text goes into the form as typed, with no parsing in this
   * panel.
   */
  key: 'initParams' | 'bundleParam' | 'extraProps';
  label: ReactNode;
  testId: string;
  placeholder: string;
}[] = [
  {
    key: 'initParams',
    label: (
      <>
        <code>initParams</code> (JSON record)
      </>
    ),
    testId: 'launch-init-params',
    placeholder: '{"pageType":"template"}',
  },
  {
    key: 'bundleParam',
    label: (
      <>
        <code>bundleParam</code> (JSON text)
      </>
    ),
    testId: 'launch-bundle-param',
    placeholder: '{"templateID":"t_1"}',
  },
  {
    key: 'extraProps',
    label: 'Page properties (JSON record)',
    testId: 'launch-props',
    placeholder: '{"entryType":"avatar","avatarId":"a_1"}',
  },
];

/**
 * The chosen value is stored in the form's `buildEnv` as it is.
 */
const BUILD_CHOICES: readonly Choice<BuildEnvChoice>[] = [
  { value: 'prod', label: 'Production build', testId: 'launch-build-prod' },
  { value: 'test', label: 'Test build (developer overlay)', testId: 'launch-build-test' },
];

type LaunchPanelProps = {
  form: LaunchForm;
  /** The fixture backend's address, where the examples' pictures live. */
  fixtureUrl: string;
  /**
   * Receives the complete next form, not just the field that changed.
   */
  onChange: (form: LaunchForm) => void;
  onLaunch: () => void;
  /** Fills the form with an example of `route` and launches it. */
  onExample: (route: string, example: RouteExample) => void;
  /**
   * No error line is drawn while this is undefined or empty.
   */
  error?: string;
};

/**
 * Says what the route reads and offers a button for each of its examples.
 */
function RouteGuideView({
  route,
  fixtureUrl,
  onExample,
}: {
  route: string;
  fixtureUrl: string;
  onExample: LaunchPanelProps['onExample'];
}) {
  // Typed text can be a route with no guide, and then nothing is drawn. The buttons pass on
  // `guide.route`, the guide's own path, rather than the text it was looked up by.
  const guide = guideOf(route);
  if (!guide) return null;
  return (
    <div className="sim-guide" data-testid="launch-guide">
      <p className="sim-hint">Reads: {guide.reads}.</p>
      <div className="sim-row">
        {guide.examples(fixtureUrl).map((example) => (
          <button
            key={example.id}
            type="button"
            data-testid={`launch-example-${example.id}`}
            onClick={() => onExample(guide.route, example)}
          >
            {example.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The root properties and host state the next launch opens the scripted layer with. */
export function LaunchPanel({ form, fixtureUrl, onChange, onLaunch, onExample, error }: LaunchPanelProps) {
  // Ties the value's type to the key and copies the other fields over. The copy is made from the
  // `form` of this render, so two calls in one event handler would both start from the same form
  // and the second would drop the first one's change. Change several fields with a single
  // `onChange` instead.
  const set = <K extends keyof LaunchForm>(key: K, value: LaunchForm[K]) =>
    onChange({ ...form, [key]: value });
  // Needed besides the form because the route alone cannot tell that the user wants to type. With
  // an empty route, picking the other-route choice changes nothing in the form, and without this
  // flag the text field would not appear. It also keeps the field open while the typed text
  // happens to equal a listed path.
  const [isTypingRoute, setTypingRoute] = useState(false);
  // The second half covers a form that arrives with an unlisted route: the text field shows
  // although nobody picked the choice. An empty route counts as the default page, not as an
  // unlisted one.
  const showsRouteText = isTypingRoute || (form.route !== '' && !ROUTE_PATHS.includes(form.route));
  return (
    <fieldset className="sim-panel">
      <legend>Launch</legend>
      <label>
        Route (<code>initialRoute</code>)
        <select
          value={showsRouteText ? OTHER_ROUTE : form.route}
          data-testid="launch-route"
          onChange={(event) => {
            // The `OTHER_ROUTE` marker stays out of the form. Picking it leaves `form.route` as it
            // was, so the text field opens with the previous path ready to edit; picking a listed
            // path or the default page clears the flag and stores the value.
            const chosen = event.target.value;
            setTypingRoute(chosen === OTHER_ROUTE);
            if (chosen !== OTHER_ROUTE) set('route', chosen);
          }}
        >
          <option value="">none: the default page</option>
          {ROUTE_PATHS.map((path) => (
            <option key={path} value={path}>
              {path}: {guideOf(path)?.title}
            </option>
          ))}
          <option value={OTHER_ROUTE}>another route…</option>
        </select>
      </label>
      {showsRouteText ? (
        <input
          value={form.route}
          aria-label="Route path"
          data-testid="launch-route-text"
          placeholder="any route path"
          onChange={(event) => set('route', event.target.value)}
        />
      ) : null}
      <RouteGuideView
        route={form.route}
        fixtureUrl={fixtureUrl}
        onExample={(route, example) => {
          // Drops the typing flag, so that the picker shows the example's listed route. Left set,
          // it would keep the text field open over an example's path.
          setTypingRoute(false);
          onExample(route, example);
        }}
      />
      {JSON_FIELDS.map(({ key, label, testId, placeholder }) => (
        <label key={key}>
          {label}
          <textarea
            rows={1}
            value={form[key]}
            data-testid={testId}
            placeholder={placeholder}
            onChange={(event) => set(key, event.target.value)}
          />
        </label>
      ))}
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
        <Checkbox
          label="Logged in"
          checked={form.isLoggedIn}
          testId="launch-logged-in"
          onChange={(isLoggedIn) => set('isLoggedIn', isLoggedIn)}
        />
        <Checkbox
          label="Night mode"
          checked={form.isNightMode}
          onChange={(isNightMode) => set('isNightMode', isNightMode)}
        />
        <span className="sim-hint">(reported only; screens keep their colours)</span>
      </div>
      <div className="sim-row">
        <RadioChoices
          name="build"
          choices={BUILD_CHOICES}
          current={form.buildEnv}
          onChoose={(buildEnv) => set('buildEnv', buildEnv)}
        />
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
