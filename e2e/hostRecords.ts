// What the simulated host has received, read off its log the way the flows assert it.
import type { Page } from 'playwright-core';
import { hostLog } from './harness';

type Record_ = Record<string, unknown>;

/** The records of every bridge message of `method`, oldest first. */
export async function bridgeData(page: Page, method: string): Promise<unknown[]> {
  return (await hostLog(page))
    .filter((entry) => (entry.kind === 'call' || entry.kind === 'fire') && entry.name === method)
    .map((entry) => entry.data);
}

/** The replies the script received to every call of `method`, read back from their JSON text. */
export async function bridgeReplies(page: Page, method: string): Promise<unknown[]> {
  return (await hostLog(page))
    .filter((entry) => entry.kind === 'call' && entry.name === method && typeof entry.reply === 'string')
    .map((entry) => JSON.parse(entry.reply as string) as unknown);
}

/** The web requests the script asked for ("network.request"), with their bodies. */
export async function requestsTo(page: Page, path: string): Promise<Record_[]> {
  const configs = (await bridgeData(page, 'network.request')) as Record_[];
  return configs.filter(
    (config) => typeof config.url === 'string' && config.url.split('?')[0].endsWith(path),
  );
}

/** The analytics events, each with its parameters read back from their JSON text. */
export async function analyticsEvents(page: Page): Promise<{ id: unknown; params: Record_ }[]> {
  return (await hostLog(page))
    .filter((entry) => entry.name === 'trackEvents')
    .flatMap((entry) => (entry.decoded as { events: { id: unknown; params: Record_ }[] }).events);
}

export async function eventParams(page: Page, id: string): Promise<Record_[]> {
  return (await analyticsEvents(page)).filter((event) => event.id === id).map((event) => event.params);
}

export async function toasts(page: Page): Promise<string[]> {
  return ((await bridgeData(page, 'toast')) as Record_[]).map((data) => String(data.content));
}

/** The records of the navigator's pushes or pops. */
export async function navigations(page: Page, operation: 'push' | 'pop'): Promise<Record_[]> {
  return (await hostLog(page))
    .filter((entry) => entry.kind === 'navigation' && entry.name === operation)
    .map((entry) => entry.data as Record_);
}
