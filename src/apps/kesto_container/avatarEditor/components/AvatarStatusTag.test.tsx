/*
 * Checks which text the status tag shows for a given mix of purify status, demo flag and saved
 * flag, and how its two timed behaviours run: the ready window and the pulse.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '@testkit';
import { AvatarStatusTag } from './AvatarStatusTag';
import { READY_TAG_MS } from './statusTag';
import { propsHarness } from './testing/propsHarness';

describe('the avatar status tag', () => {
  // Demo mode outranks a running purification, as the first two rows show.
  it.each([
    [{ purifyStatus: 'purifying', isDemo: true }, 'Preview mode'],
    [{ purifyStatus: 'purifying', isDemo: false }, 'Recognizing face...'],
    [{ purifyStatus: 'idle', isDemo: true }, 'Preview mode'],
  ] as const)('with %j says %s', async (props, text) => {
    await renderScreen(<AvatarStatusTag {...props} hasJustPersisted={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing while nothing is under way', async () => {
    const view = await renderScreen(
      <AvatarStatusTag purifyStatus="purified" isDemo={false} hasJustPersisted={false} />,
    );
    expect(view.container.textContent).toBe('');
  });

  // The second save comes at 4000 ms and opens a new five-second window. The tag is therefore
  // still there at 8000 ms, past the end of the first window, and goes at 9000 ms.
  it('starts the ready window again when the avatar is saved again', async () => {
    const tag = propsHarness(AvatarStatusTag, {
      purifyStatus: 'idle',
      isDemo: false,
      hasJustPersisted: true,
    });
    const view = await renderScreen(tag.element);
    await view.advance(4000);
    tag.update({ hasJustPersisted: false });
    tag.update({ hasJustPersisted: true });
    await view.advance(4000);
    expect(screen.getByText('Your avatar is ready')).toBeTruthy();
    await view.advance(1000);
    expect(screen.queryByText('Your avatar is ready')).toBeNull();
  });

  // The flag only opens the window; dropping it early does not close it. The last millisecond is
  // checked on both sides.
  it('says the avatar is ready for five seconds once it is saved, even when the flag drops meanwhile', async () => {
    const tag = propsHarness(AvatarStatusTag, {
      purifyStatus: 'idle',
      isDemo: false,
      hasJustPersisted: true,
    });
    const view = await renderScreen(tag.element);
    expect(screen.getByText('Your avatar is ready')).toBeTruthy();
    tag.update({ hasJustPersisted: false });
    await view.advance(READY_TAG_MS - 1);
    expect(screen.getByText('Your avatar is ready')).toBeTruthy();
    await view.advance(1);
    expect(screen.queryByText('Your avatar is ready')).toBeNull();
  });

  it('pulses the purifying tag between 0.3 and 1 and stops when the status moves on', async () => {
    const tag = propsHarness(AvatarStatusTag, {
      purifyStatus: 'purifying',
      isDemo: false,
      hasJustPersisted: false,
    });
    const view = await renderScreen(tag.element);
    // Queries the element on each call, because the tag is removed and created again during the
    // test.
    const opacity = () => Number(screen.getByTestId('avatarEditor.statusTag.purifying').style.opacity);
    // One sweep takes 800 ms: up to 1 first, then back down to 0.3.
    await view.advance(800);
    expect(opacity()).toBeCloseTo(1, 1);
    await view.advance(800);
    expect(opacity()).toBeCloseTo(0.3, 1);
    tag.update({ purifyStatus: 'purified' });
    expect(screen.queryByTestId('avatarEditor.statusTag.purifying')).toBeNull();
    tag.update({ purifyStatus: 'purifying' });
    // Half a sweep after the restart, the value must lie strictly between both ends, which shows
    // the pulse is running again.
    await view.advance(400);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(1);
  });
});
