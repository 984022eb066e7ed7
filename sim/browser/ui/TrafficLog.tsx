import type { SimHost } from '../host/SimHost';
import type { LogEntry } from '../host/types';
import { useSimSnapshot } from './useSimSnapshot';
import { BRIDGE_METHODS } from '../../../src/shell/bridge';

type TrafficLogProps = { host: SimHost };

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
    return String(value);
  }
}

function headline(entry: LogEntry): string {
  if (entry.kind === 'navigation' && entry.name === 'push') {
    const decoded = entry.decoded as { target?: string; animation?: string } | undefined;
    return `push ${decoded?.target ?? ''} (${decoded?.animation ?? ''})`;
  }
  if (entry.kind === 'navigation' && entry.name === 'pop') {
    const data = entry.data as { animation?: string; callbackId?: unknown } | undefined;
    return `pop${data?.callbackId !== undefined ? ` → callback ${String(data.callbackId)}` : ''} (${data?.animation ?? 'default'})`;
  }
  if (entry.name === BRIDGE_METHODS.finishCreate) {
    const data = entry.data as { type?: string } | undefined;
    return `create.finishCreate: ${data?.type ?? '?'}`;
  }
  if (entry.name === 'network.request') {
    const decoded = entry.decoded as { endpoint?: string } | undefined;
    return `network.request ${decoded?.endpoint ?? ''}`;
  }
  return entry.name;
}

function replyCode(reply: unknown): string | undefined {
  if (typeof reply !== 'string') return undefined;
  try {
    const parsed = JSON.parse(reply) as { code?: unknown };
    return parsed.code === undefined ? undefined : `code ${String(parsed.code)}`;
  } catch {
    return 'not JSON';
  }
}

function EntryView({ entry }: { entry: LogEntry }) {
  const status = entry.isPending
    ? 'waiting…'
    : entry.error
      ? `rejected: ${entry.error}`
      : replyCode(entry.reply);
  return (
    <li
      className={`sim-log-entry sim-log-${entry.kind}${entry.name === BRIDGE_METHODS.finishCreate ? ' sim-log-finish' : ''}`}
      data-testid="log-entry"
      data-kind={entry.kind}
      data-name={entry.name}
    >
      <div className="sim-log-head">
        <span className="sim-log-time">{(entry.at / 1000).toFixed(2)}s</span>
        <span className="sim-log-kind">{entry.kind}</span>
        <strong>{headline(entry)}</strong>
        {entry.pageId ? <span className="sim-log-page">{entry.pageId}</span> : null}
        {entry.fault ? <span className="sim-log-fault">fault: {entry.fault}</span> : null}
        {status ? <span className="sim-log-status">{status}</span> : null}
      </div>
      {entry.decoded !== undefined && entry.name !== 'network.request' ? (
        <pre className="sim-log-decoded">{json(entry.decoded)}</pre>
      ) : null}
      {entry.data !== undefined || entry.reply !== undefined ? (
        <details>
          <summary>record and reply</summary>
          {entry.data !== undefined ? <pre>{json(entry.data)}</pre> : null}
          {entry.reply !== undefined ? <pre className="sim-log-reply">{json(entry.reply)}</pre> : null}
        </details>
      ) : null}
    </li>
  );
}

/** Everything between the pages and the host, as it happens, newest first. */
export function TrafficLog({ host }: TrafficLogProps) {
  const { log } = useSimSnapshot(host);
  return (
    <div className="sim-log">
      <div className="sim-row">
        <h2>Bridge traffic</h2>
        <button type="button" onClick={() => host.clearLog()}>
          Clear
        </button>
      </div>
      <ol className="sim-log-list" data-testid="traffic-log">
        {[...log].reverse().map((entry) => (
          <EntryView key={entry.id} entry={entry} />
        ))}
      </ol>
    </div>
  );
}
