// Which style cards draw when the user presses one, counted with React's Profiler on the real screen.
import { press, renderScreen, type MountedScreen } from '@testkit';
import type * as StyleCardModule from './components/StyleCard';
import { MemeMakerScreen } from './MemeMakerScreen';

/**
 * Hoisted because vi.mock factories run ahead of ordinary module code; a plain const would not be
 * initialised yet when the factory reads it.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Keeps the real module and swaps only StyleCard for a counting wrapper, keyed by style id, so the
// screen's own memoisation is what gets measured.
vi.mock('./components/StyleCard', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof StyleCardModule>();
  return {
    ...actual,
    StyleCard: profiled(actual.StyleCard, ({ memeStyle }) => `card ${memeStyle.id}`, renders),
  };
});

/**
 * Reading also clears the counts, so each call reports only the draws since the previous one.
 */
function takeRenders(): Record<string, number> {
  const taken = Object.fromEntries(renders);
  renders.clear();
  return taken;
}

async function mountWithPhoto(): Promise<MountedScreen> {
  const view = await renderScreen(<MemeMakerScreen />);
  press('memeMaker.photo');
  await view.settle();
  // Proves that all four cards are counted, and empties the counts so that mounting does not leak
  // into the test's own numbers.
  expect(Object.keys(takeRenders())).toEqual(['card cute', 'card funny', 'card cool', 'card retro']);
  return view;
}

describe('the meme style grid', () => {
  it('draws only the pressed card when the first style is chosen', async () => {
    await mountWithPhoto();
    press('memeMaker.style.cool');
    expect(takeRenders()).toEqual({ 'card cool': 1 });
  });

  it('draws the old and the new card when the choice moves, and none for the chosen card again', async () => {
    await mountWithPhoto();
    press('memeMaker.style.cute');
    takeRenders();

    press('memeMaker.style.retro');
    expect(takeRenders()).toEqual({ 'card cute': 1, 'card retro': 1 });

    // Pressing the chosen card again must leave the props of every card unchanged, hence an empty
    // record.
    press('memeMaker.style.retro');
    expect(takeRenders()).toEqual({});
  });

  it('draws no card when the count changes', async () => {
    await mountWithPhoto();
    press('memeMaker.style.funny');
    takeRenders();

    press('memeMaker.count.6');
    expect(takeRenders()).toEqual({});
  });
});
