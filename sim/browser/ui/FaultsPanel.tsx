/*
 * Attaches faults to bridge methods and endpoints, and lists the ones in force. Each editor keeps
 * a draft of the kind and its numbers and hands it up when Set is pressed; the panel adds the
 * chosen subject and passes both to the host. The list is drawn from the host's snapshot, not from
 * the drafts, so it shows what the host holds. Removing goes through the same host setters as
 * setting, with the `none` kind.
 */
import { useState } from 'react';
import { handlers } from '../../backend';
import { BRIDGE_METHODS } from '../host/methods';
import type { SimHost } from '../host/SimHost';
import type { Fault, FaultKind } from '../host/types';
import { NumberInput } from './fields';
import { useSimSnapshot } from './useSimSnapshot';

type FaultsPanelProps = { host: SimHost };

/**
 * Serves both the kind picker and `describeFault`. The kind `none` is left out of the picker
 * because a fault is taken off from the list instead.
 */
const FAULT_KINDS: { kind: FaultKind; label: string }[] = [
  { kind: 'code', label: 'non-zero code' },
  { kind: 'reject', label: 'rejection' },
  { kind: 'slow', label: 'slow reply' },
  { kind: 'nonjson', label: 'reply that is not JSON' },
];

/**
 * Sorted once when the module loads. These are suggestions for the endpoint field, which accepts
 * other text too.
 */
const KNOWN_ENDPOINTS = Object.keys(handlers).sort();

/**
 * What the remove buttons hand to the host's setters, in place of a separate clearing call.
 */
const NO_FAULT: Fault = { kind: 'none' };

function describeFault(fault: Fault): string {
  // `??` falls back only on a missing number, so a code of 0 reads `code 0`, while a fault without
  // a code reads `code 1`. The delay works the same way: 0 reads `slow (0 ms)`, none reads `slow
  // (3000 ms)`.
  if (fault.kind === 'code') return `code ${fault.code ?? 1}`;
  if (fault.kind === 'slow') return `slow (${fault.delayMs ?? 3000} ms)`;
  // A kind without a label, such as `none`, is shown by its raw name.
  return FAULT_KINDS.find((entry) => entry.kind === fault.kind)?.label ?? fault.kind;
}

type FaultEditorProps = {
  subjectLabel: string;
  subjectInput: React.ReactNode;
  /**
   * Called on a press of Set, not while the draft is being edited.
   */
  onSet: (fault: Fault) => void;
  testIdPrefix: string;
};

function FaultEditor({ subjectLabel, subjectInput, onSet, testIdPrefix }: FaultEditorProps) {
  // Code and delay are held apart from the kind, so switching from code to slow and back keeps the
  // number typed. Set sends all three whatever the kind: choosing slow with untouched numbers
  // gives `{ kind: 'slow', code: 1, delayMs: 3000 }`, and `describeFault` then reads just the
  // delay.
  const [kind, setKind] = useState<FaultKind>('code');
  const [code, setCode] = useState(1);
  const [delayMs, setDelayMs] = useState(3000);
  return (
    <div className="sim-fault-editor">
      <label>
        {subjectLabel}
        {subjectInput}
      </label>
      <div className="sim-row">
        <select
          value={kind}
          data-testid={`${testIdPrefix}-kind`}
          onChange={(event) => setKind(event.target.value as FaultKind)}
        >
          {FAULT_KINDS.map((entry) => (
            <option key={entry.kind} value={entry.kind}>
              {entry.label}
            </option>
          ))}
        </select>
        {kind === 'code' ? (
          <NumberInput value={code} fallback={1} testId={`${testIdPrefix}-code`} onChange={setCode} />
        ) : null}
        {kind === 'slow' ? <NumberInput value={delayMs} fallback={0} onChange={setDelayMs} /> : null}
        <button
          type="button"
          data-testid={`${testIdPrefix}-set`}
          onClick={() => onSet({ kind, code, delayMs })}
        >
          Set
        </button>
      </div>
    </div>
  );
}

function FaultItem({ subject, fault, onRemove }: { subject: string; fault: Fault; onRemove: () => void }) {
  return (
    <li>
      <code>{subject}</code>: {describeFault(fault)}{' '}
      <button type="button" onClick={onRemove}>
        remove
      </button>
    </li>
  );
}

/** Switches that make the host or the server misbehave, per bridge method and per endpoint. */
export function FaultsPanel({ host }: FaultsPanelProps) {
  // Both maps are keyed by subject, so a method or an endpoint has at most one row in the list.
  const { methodFaults, endpointFaults } = useSimSnapshot(host);
  const [method, setMethod] = useState(BRIDGE_METHODS[0]);
  // The fallback gives the text field a string even when the handler table is empty. The text is
  // trimmed on Set, so stray spaces around it do not make a different key.
  const [endpoint, setEndpoint] = useState(KNOWN_ENDPOINTS[0] ?? 'GET /');
  return (
    <fieldset className="sim-panel">
      <legend>Faults</legend>
      <FaultEditor
        subjectLabel="Bridge method"
        testIdPrefix="fault-method"
        subjectInput={
          <select
            value={method}
            data-testid="fault-method"
            onChange={(event) => setMethod(event.target.value)}
          >
            {BRIDGE_METHODS.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        }
        onSet={(fault) => host.setMethodFault(method, fault)}
      />
      <FaultEditor
        subjectLabel='Endpoint ("METHOD /path"; a code is the server status)'
        testIdPrefix="fault-endpoint"
        subjectInput={
          <>
            <input
              list="sim-endpoints"
              value={endpoint}
              data-testid="fault-endpoint"
              onChange={(event) => setEndpoint(event.target.value)}
            />
            <datalist id="sim-endpoints">
              {KNOWN_ENDPOINTS.map((key) => (
                <option key={key} value={key} />
              ))}
            </datalist>
          </>
        }
        onSet={(fault) => host.setEndpointFault(endpoint.trim(), fault)}
      />
      <ul className="sim-fault-list" data-testid="fault-list">
        {Object.entries(methodFaults).map(([name, fault]) => (
          <FaultItem
            key={`m-${name}`}
            subject={name}
            fault={fault}
            onRemove={() => host.setMethodFault(name, NO_FAULT)}
          />
        ))}
        {Object.entries(endpointFaults).map(([key, fault]) => (
          <FaultItem
            key={`e-${key}`}
            subject={key}
            fault={fault}
            onRemove={() => host.setEndpointFault(key, NO_FAULT)}
          />
        ))}
      </ul>
    </fieldset>
  );
}
