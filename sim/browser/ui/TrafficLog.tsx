/*
 * Lists the host's log with the newest entry on top and opens entries to show their payloads. The
 * entries come from the snapshot, while the set of open ids lives here. A row boils its entry down
 * to one line: a headline from `logLineOf` and a status drawn from the pending flag, the error or
 * the reply's code. Payloads are formatted by `json` when the row is open.
 */
import { useState } from 'react';
import type { SimHost } from '../host/SimHost';
import type { LogEntry } from '../host/types';
import { logLineOf } from './logLine';
import { useSimSnapshot } from './useSimSnapshot';
import { BRIDGE_METHODS } from '../../../src/shell/bridge';

type TrafficLogProps = { host: SimHost };

/**
 * Indents a payload for reading, whether it is a value or JSON text. The string `{"a":1}` is
 * parsed first and printed over three lines, rather than as one quoted string; text that does not
 * parse is shown as it came.
 */
function json(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') {
    try {
      return JSON.stringify(JSON.parse(value), null, 2);
    } catch {
      return value;
    }
  }
  try {
    return JSON.stringify(value, null, 2);
  } catch {
    // `JSON.stringify` throws on circular objects and on BigInt values, and this keeps such a
    // payload from breaking the whole render.
    return String(value);
  }
}

/**
 * Gives the status of a finished call from its reply text: `{"code":0}` reads `code 0`, `{}` gives
 * no status, and `oops` reads `not JSON`. A reply that is not a string gives no status either.
 */
function replyCode(reply: unknown): string | undefined {
  if (typeof reply !== 'string') return undefined;
  try {
    const parsed = JSON.parse(reply) as { code?: unknown };
    return parsed.code === undefined ? undefined : `code ${String(parsed.code)}`;
  } catch {
    return 'not JSON';
  }
}

type EntryViewProps = { entry: LogEntry; isOpen: boolean; onToggle: () => void };

/** One line per entry; a press opens what was sent, read back, and the reply. */
function EntryView({ entry, isOpen, onToggle }: EntryViewProps) {
  // The order matters: a pending entry shows as waiting before its error or reply is looked at,
  // and an error hides the reply's code.
  const status = entry.isPending
    ? 'waiting…'
    : entry.error
      ? `rejected: ${entry.error}`
      : replyCode(entry.reply);
  const { headline, fields } = logLineOf(entry);
  // The decoded form of a network request is not drawn; its row relies on the raw data and the
  // reply.
  const hasDecoded = entry.decoded !== undefined && entry.name !== BRIDGE_METHODS.networkRequest;
  // With nothing to show, the line's button is disabled and carries no expanded state.
  const hasDetail = hasDecoded || entry.data !== undefined || entry.reply !== undefined;
  return (
    <li
      className={`sim-log-entry sim-log-${entry.kind}${entry.name === BRIDGE_METHODS.finishCreate ? ' sim-log-finish' : ''}`}
      data-testid="log-entry"
      data-entry-id={entry.id}
      data-kind={entry.kind}
      data-name={entry.name}
    >
      <button
        type="button"
        className="sim-log-line"
        aria-expanded={hasDetail ? isOpen : undefined}
        disabled={!hasDetail}
        data-testid="log-line"
        onClick={onToggle}
      >
        <span className="sim-log-time">{(entry.at / 1000).toFixed(2)}s</span>
        <span className="sim-log-kind">{entry.kind}</span>
        <strong>{headline}</strong>
        {fields ? <span className="sim-log-fields">{fields}</span> : null}
        {entry.pageId ? <span className="sim-log-page">{entry.pageId}</span> : null}
        {entry.fault ? <span className="sim-log-fault">fault: {entry.fault}</span> : null}
        {status ? <span className="sim-log-status">{status}</span> : null}
      </button>
      {isOpen ? (
        <div data-testid="log-detail">
          {hasDecoded ? <pre className="sim-log-decoded">{json(entry.decoded)}</pre> : null}
          {entry.data !== undefined ? <pre>{json(entry.data)}</pre> : null}
          {entry.reply !== undefined ? <pre className="sim-log-reply">{json(entry.reply)}</pre> : null}
        </div>
      ) : null}
    </li>
  );
}

/** Everything between the pages and the host, as it happens, newest first. */
export function TrafficLog({ host }: TrafficLogProps) {
  // The log is copied before it is reversed, since `reverse` works in place and would reorder the
  // snapshot's own array.
  const { log } = useSimSnapshot(host);
  // Holds entry ids rather than positions, so an open entry stays open as newer ones arrive above
  // it.
  const [openIds, setOpenIds] = useState<ReadonlySet<number>>(new Set());
  const toggle = (id: number) =>
    setOpenIds((open) => {
      // React skips an update that returns the same object, so the set is copied rather than
      // changed.
      const next = new Set(open);
      // `delete` reports whether the id was there, which makes one call both test and close. From
      // {3, 5}, toggling 5 gives {3} and toggling 7 gives {3, 5, 7}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  return (
    <div className="sim-log">
      <div className="sim-row">
        <h2>Bridge traffic</h2>
        <button type="button" onClick={() => host.clearLog()}>
          Clear
        </button>
        <span className="sim-hint">Press an entry for its record and reply.</span>
      </div>
      <ol className="sim-log-list" data-testid="traffic-log">
        {[...log].reverse().map((entry) => (
          <EntryView
            key={entry.id}
            entry={entry}
            isOpen={openIds.has(entry.id)}
            onToggle={() => toggle(entry.id)}
          />
        ))}
      </ol>
    </div>
  );
}
