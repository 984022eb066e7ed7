import { useState } from 'react';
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
  const tabs: { key: Tab; label: string }[] = [
    { key: 'device', label: 'Device' },
    { key: 'faults', label: faultCount > 0 ? `Faults (${faultCount} on)` : 'Faults' },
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
      {/* Both stay mounted, so a half-typed fault survives a look at the device controls. */}
      <div
        role="tabpanel"
        id="sim-tab-panel-device"
        aria-labelledby="sim-tab-device"
        hidden={tab !== 'device'}
      >
        <ControlsPanel host={host} />
      </div>
      <div
        role="tabpanel"
        id="sim-tab-panel-faults"
        aria-labelledby="sim-tab-faults"
        hidden={tab !== 'faults'}
      >
        <FaultsPanel host={host} />
      </div>
    </div>
  );
}
