import { useState, type ReactNode } from 'react';
import type { SimHost } from '../host/SimHost';
import { ControlsPanel } from './ControlsPanel';
import { FaultsPanel } from './FaultsPanel';
import { useSimSnapshot } from './useSimSnapshot';

type Tab = 'device' | 'faults';

/**
 * The device controls and the fault switches in one place under the launch panel, a tab each, so
 * neither sits below the other's fold. The faults tab counts the switches that are on.
 */
export function ControlTabs({ host }: { host: SimHost }) {
  const [tab, setTab] = useState<Tab>('device');
  const { methodFaults, endpointFaults } = useSimSnapshot(host);
  const faultCount = Object.keys(methodFaults).length + Object.keys(endpointFaults).length;
  const tabs: { key: Tab; label: string; panel: ReactNode }[] = [
    { key: 'device', label: 'Device', panel: <ControlsPanel host={host} /> },
    {
      key: 'faults',
      label: faultCount > 0 ? `Faults (${faultCount} on)` : 'Faults',
      panel: <FaultsPanel host={host} />,
    },
  ];
  return (
    <div className="sim-tabs">
      <div role="tablist" className="sim-tab-list">
        {tabs.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`sim-tab-${key}`}
            aria-selected={tab === key}
            aria-controls={`sim-tab-panel-${key}`}
            data-testid={`tab-${key}`}
            className={faultCount > 0 && key === 'faults' ? 'sim-tab-alert' : undefined}
            onClick={() => setTab(key)}
          >
            {label}
          </button>
        ))}
      </div>
      {/* All stay mounted, so a half-typed fault survives a look at the device controls. */}
      {tabs.map(({ key, panel }) => (
        <div
          key={key}
          role="tabpanel"
          id={`sim-tab-panel-${key}`}
          aria-labelledby={`sim-tab-${key}`}
          hidden={tab !== key}
        >
          {panel}
        </div>
      ))}
    </div>
  );
}
