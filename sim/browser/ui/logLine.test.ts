/*
 * Checks the headline and the field text that logLineOf makes of a log entry, with one table row
 * per case. Each row names the case, builds an entry and gives the whole expected result, so a
 * change to either string fails its row.
 */
import type { LogEntry } from '../host/types';
import { logLineOf } from './logLine';

/**
 * Fills in what the rows leave out. The given fields are spread last, so a row can override a
 * default; kind and name have no default and the type demands them.
 */
const entry = (fields: Partial<LogEntry> & Pick<LogEntry, 'kind' | 'name'>): LogEntry => ({
  id: 1,
  at: 0,
  isPending: false,
  ...fields,
});

describe('the one line of a traffic entry', () => {
  it.each([
    [
      'an analytics record by its event ids and the first event’s fields but its page',
      entry({
        kind: 'fire',
        name: 'trackEvents',
        decoded: {
          page: 'p',
          events: [
            { id: 'page_view', params: { page: 'p', agent_template_id: '384770577805136011' } },
            { id: 'quit_click', params: { page: 'p' } },
          ],
        },
      }),
      { headline: 'trackEvents page_view, quit_click', fields: 'agent_template_id="384770577805136011"' },
    ],
    [
      'a call by its first three fields, nested ones shortened',
      entry({
        kind: 'call',
        name: 'media.selectMedia',
        data: { select_media_config: { max_total_count: 1 }, ids: [1, 2], async: true, more: 'x' },
      }),
      { headline: 'media.selectMedia', fields: 'select_media_config={…} ids=[2] async=true' },
    ],
    [
      'a long text cut short',
      entry({ kind: 'call', name: 'toast', data: JSON.stringify({ content: 'x'.repeat(60) }) }),
      { headline: 'toast', fields: `content="${'x'.repeat(30)}…` },
    ],
    [
      'a launch by its route, build and page properties',
      entry({
        kind: 'host',
        name: 'launch',
        data: { initialProps: { initialRoute: 'avatarPurify', taskId: 'task_fail_1' }, buildEnv: 'test' },
      }),
      { headline: 'launch avatarPurify (test)', fields: 'taskId="task_fail_1"' },
    ],
    [
      'a pop by its callback and result',
      entry({ kind: 'navigation', name: 'pop', data: { callbackId: 'cb-1', result: { prompt: 'p' } } }),
      { headline: 'pop → callback cb-1 (default)', fields: 'result={…}' },
    ],
  ])('shows %s', (_name, logged, line) => {
    // The long-text row passes its data as a JSON string, so it covers the parsing too: quoted,
    // the text has 62 characters, over the limit of 32, and is cut to the opening quote, 30 x's
    // and the ellipsis.
    expect(logLineOf(logged)).toEqual(line);
  });
});
