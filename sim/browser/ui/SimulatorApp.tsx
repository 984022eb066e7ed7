/*
 * Lays out the simulator and owns the launch form with its error message. The first show, the
 * Launch button, the relaunch button and the examples all go through `launch`, which turns a form
 * into options and hands them to the host. Editing the form reaches the host at the next launch,
 * while the device and fault controls act on it directly.
 */
import { useEffect, useState } from 'react';
import type { SimHost } from '../host/SimHost';
import { formWithExample, toLaunchOptions, type LaunchForm } from '../launchOptions';
import { ControlTabs } from './ControlTabs';
import { LaunchPanel } from './LaunchPanel';
import { PhoneView } from './PhoneView';
import { TrafficLog } from './TrafficLog';

type SimulatorAppProps = {
  host: SimHost;
  initialForm: LaunchForm;
  /** The fixture backend's address, where the launch examples' pictures live. */
  fixtureUrl: string;
};

export function SimulatorApp({ host, initialForm, fixtureUrl }: SimulatorAppProps) {
  const [form, setForm] = useState<LaunchForm>(initialForm);
  const [launchError, setLaunchError] = useState<string | undefined>(undefined);

  // Takes the form as an argument because `setForm` does not change `form` until the next render;
  // an example must launch the form it has just built.
  const launch = (next: LaunchForm) => {
    try {
      // Comes first because it can throw on a form it cannot convert. The host's settings and
      // pages are then left as they were, and the message goes to the launch panel.
      const options = toLaunchOptions(next);
      host.updateSettings({
        language: next.language,
        isLoggedIn: next.isLoggedIn,
        isNightMode: next.isNightMode,
      });
      // The old error is cleared before the launch, so a throw from `host.launch` still leaves its
      // own message showing.
      setLaunchError(undefined);
      host.launch(options);
    } catch (error) {
      setLaunchError(error instanceof Error ? error.message : String(error));
    }
  };

  useEffect(() => {
    // The page opens with the first launch done, from the form the address filled in.
    launch(initialForm);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first show
  }, []);

  return (
    <div className="sim-layout">
      <header className="sim-header">
        <h1>doraduvIR host simulator</h1>
        <a href="?page=gallery" data-testid="gallery-link">
          Kit gallery
        </a>
      </header>
      <aside className="sim-column sim-controls">
        <LaunchPanel
          form={form}
          fixtureUrl={fixtureUrl}
          onChange={setForm}
          onLaunch={() => launch(form)}
          onExample={(route, example) => {
            const next = formWithExample(form, route, example);
            setForm(next);
            launch(next);
          }}
          error={launchError}
        />
        <ControlTabs host={host} />
      </aside>
      <main className="sim-column sim-phone-column">
        <PhoneView host={host} onRelaunch={() => launch(form)} />
      </main>
      <section className="sim-column sim-log-column">
        <TrafficLog host={host} />
      </section>
    </div>
  );
}
