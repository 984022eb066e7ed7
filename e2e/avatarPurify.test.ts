import type { Frame, Page } from 'playwright-core';
import { AVATAR_TASK_POLL_INTERVAL_MS } from '../src/apps/kesto_container/avatarPurify/purifyRules';
import { KESTO_ROUTES } from '../src/apps/kesto_container/routes';
import { pauseClock, withHarness, type Harness } from './harness';
import { eventParams, navigations, requestsTo, toasts } from './hostRecords';
import { shotsOf } from './shots';

// The purify page in the simulator: a task followed to its end opens the editor on the new avatar,
// and a failed task offers a retry. Its texts are the page's own in every language.

const shot = shotsOf('avatarPurify');

const query = (taskId: string, language = 'en') =>
  `?route=${KESTO_ROUTES.avatarPurify}&lang=${language}&bundleParam=${encodeURIComponent(JSON.stringify({ taskId }))}`;

const taskQueries = (page: Page, taskId: string) => requestsTo(page, `/avatar/task/${taskId}`);

// The page's texts are Chinese whatever the language; this machine's own fonts have no CJK glyphs,
// so the simulator stands a web font behind the system stack. Shots wait for its faces to load.
async function cjkFontReady(frame: Frame, text: string): Promise<{ family: string; loaded: boolean }> {
  return frame.getByText(text, { exact: true }).evaluate(async (element) => {
    await document.fonts.ready;
    const style = getComputedStyle(element);
    return {
      family: style.fontFamily,
      // The ideographs only: the machine's own fonts may draw the rest before it.
      loaded: document.fonts.check(
        `${style.fontWeight} ${style.fontSize} "Noto Sans CJK"`,
        (element.textContent ?? '').replace(/[^\u3400-\u9fff]/g, ''),
      ),
    };
  });
}

/** Waits until the text is drawn in the web font, which leads its family list. */
async function untilCjkDrawn(frame: Frame, text: string): Promise<void> {
  await expect
    .poll(() => cjkFontReady(frame, text))
    .toEqual({ family: expect.stringMatching(/^"Noto Sans CJK", .*sans-serif$/) as string, loaded: true });
}

async function percentOf(frame: Frame): Promise<string | null> {
  return frame.getByTestId('avatarPurify.percent').textContent();
}

/**
 * Opens the page on the task with the page's clock and stops the clock: from here each poll comes
 * only when the test moves the clock on.
 */
async function openOnTask(harness: Harness, taskId: string, language?: string) {
  const opened = await harness.openScript(query(taskId, language), { fakeClock: true });
  await opened.frame.getByTestId('avatarPurify.progress').waitFor();
  await pauseClock(opened.page);
  // The page asks at once, and once more when the host's user info gives the SDK its new value, which
  // restarts the poll: the fixture's task has had its second query (5%, then 20%).
  await expect.poll(() => percentOf(opened.frame)).toBe('20%');
  return opened;
}

/** Lets one poll interval pass: the poll asks once more. */
const nextPoll = (page: Page) => page.clock.runFor(AVATAR_TASK_POLL_INTERVAL_MS);

/** The fixture's failing task runs through two queries and fails at the third. */
async function untilFailed(page: Page, frame: Frame): Promise<void> {
  expect(await frame.getByTestId('avatarPurify.failed').count()).toBe(0);
  await nextPoll(page);
  await frame.getByTestId('avatarPurify.failed').waitFor();
}

describe('the avatar purify page in the simulator', () => {
  const harness = withHarness();

  it('follows the task to its end and opens the editor route on the new avatar, once', async () => {
    const { page, frame } = await openOnTask(harness(), 'task_e2e_done');
    await frame.getByText('正在为你创建分身...').waitFor();
    await nextPoll(page);
    await expect.poll(() => percentOf(frame)).toBe('45%');
    await untilCjkDrawn(frame, '正在为你创建分身...');
    await page.getByTestId('phone').screenshot({ path: shot('progress-en') });

    for (const percent of ['70%', '90%']) {
      await nextPoll(page);
      await expect.poll(() => percentOf(frame)).toBe(percent);
    }
    expect(await navigations(page, 'push')).toEqual([]);
    await nextPoll(page);
    await expect.poll(() => navigations(page, 'push')).toHaveLength(1);
    const [push] = await navigations(page, 'push');
    expect(push).toMatchObject({
      target: KESTO_ROUTES.avatarEditor,
      params: { entryType: 'avatar', avatarId: expect.stringMatching(/^avatar_\d+$/) as string },
      animation: 'slide_from_bottom',
    });
    const params = push.params as { avatarId: string };
    expect(await eventParams(page, 'avatar_purify_done')).toEqual([
      { taskId: 'task_e2e_done', avatarId: params.avatarId, page: 'kesto_container' },
    ]);
    // The poll stopped with the hand-off: no further queries, no second push.
    const asked = (await taskQueries(page, 'task_e2e_done')).length;
    await page.clock.runFor(AVATAR_TASK_POLL_INTERVAL_MS * 4);
    expect(await taskQueries(page, 'task_e2e_done')).toHaveLength(asked);
    expect(await navigations(page, 'push')).toHaveLength(1);
    expect(await toasts(page)).toEqual([]);
  });

  it('shows the failed view with the server’s reason in a toast, and starts again on retry', async () => {
    const { page, frame } = await openOnTask(harness(), 'task_fail_e2e');
    await untilFailed(page, frame);
    expect(await toasts(page)).toEqual(['No clear face was found in the photos']);
    await untilCjkDrawn(frame, '分身创建慢了，请重试');
    // Lets the view's change come to rest; the toast stays for a while yet.
    await page.clock.runFor(400);
    await page.getByTestId('phone').screenshot({ path: shot('failed-en') });

    const asked = (await taskQueries(page, 'task_fail_e2e')).length;
    await frame.getByTestId('avatarPurify.retry').click();
    await expect.poll(async () => (await taskQueries(page, 'task_fail_e2e')).length).toBeGreaterThan(asked);
    // The fixture's task stays failed: the retry ends in the failed view again, told once more.
    await expect.poll(() => toasts(page)).toHaveLength(2);
    await frame.getByTestId('avatarPurify.failed').waitFor();
    expect(await navigations(page, 'push')).toEqual([]);
  });

  it('asks before leaving on the hardware back, and leaves on "放弃"', async () => {
    const { page, frame } = await openOnTask(harness(), 'task_slow_e2e');
    await page.getByTestId('control-back').click();
    await frame.getByTestId('alert-dialog').waitFor();
    expect(await frame.getByTestId('alert-title').textContent()).toBe('放弃创建？');
    await untilCjkDrawn(frame, '分身正在创建中，退出将中断进程。');
    // Lets the screen behind come to rest. The dialog's own fade is a CSS animation, which the clock
    // does not drive: the shot ends it.
    await page.clock.runFor(300);
    await page.getByTestId('phone').screenshot({ path: shot('leave-en'), animations: 'disabled' });
    await frame.getByText('放弃', { exact: true }).click();
    await expect.poll(() => navigations(page, 'pop')).toHaveLength(1);
  });

  it('looks the same in German, whose page keeps its own texts', async () => {
    const { page, frame } = await openOnTask(harness(), 'task_slow_e2e_de', 'de');
    await nextPoll(page);
    await expect.poll(() => percentOf(frame)).toBe('45%');
    await untilCjkDrawn(frame, '预计 15 秒');
    await page.getByTestId('phone').screenshot({ path: shot('progress-de') });
    const failing = await openOnTask(harness(), 'task_fail_e2e_de', 'de');
    await untilFailed(failing.page, failing.frame);
    await untilCjkDrawn(failing.frame, '重试');
    await failing.page.clock.runFor(400);
    await failing.page.getByTestId('phone').screenshot({ path: shot('failed-de') });
  });
});
