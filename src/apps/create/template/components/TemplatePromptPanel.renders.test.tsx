// Which parts of the prompt panel draw for a keystroke, counted with React's Profiler.
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@testkit';
import { useState } from 'react';
import { TemplatePromptPanel } from './TemplatePromptPanel';
import type * as TileModule from './PromptImageTile';
import type * as GenerateRowModule from './TemplateGenerateRow';

/**
 * Mock factories are lifted above ordinary declarations, so the map they close over must be
 * hoisted too, or it would not exist yet when they run.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// Wraps the real tile rather than replacing it; the label takes in the index, so each slot is
// counted separately.
vi.mock('./PromptImageTile', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof TileModule>();
  return {
    ...actual,
    PromptImageTile: profiled(actual.PromptImageTile, ({ index }) => `tile ${index}`, renders),
  };
});
vi.mock('./TemplateGenerateRow', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof GenerateRowModule>();
  return {
    ...actual,
    TemplateGenerateRow: profiled(actual.TemplateGenerateRow, () => 'generate row', renders),
  };
});

/**
 * One filled and two empty slots, so both forms of the tile are measured.
 */
const SLOTS = ['file:///a.jpg', '', ''];

/** The owner as the screen will be: the slots derived afresh on every drawing. */
function PanelOwner() {
  // The text lives in the owner, so a keystroke redraws it and hands the panel new slot objects
  // and a new `onGenerate`.
  const [text, setText] = useState('');
  return (
    <TemplatePromptPanel
      text={text}
      onTextChange={setText}
      uploadedImages={SLOTS.map((uri) => ({ uri }))}
      imageCount={2}
      onGenerate={() => undefined}
    />
  );
}

describe('the prompt panel’s drawings', () => {
  it('draws neither the image tiles nor the generate row again for a typed character', async () => {
    await renderScreen(<PanelOwner />);
    // The first drawing proves that the counters work; clearing them leaves only the keystroke's
    // drawings to count.
    expect(Object.fromEntries(renders)).toEqual({ 'tile 0': 1, 'tile 1': 1, 'tile 2': 1, 'generate row': 1 });
    renders.clear();

    fireEvent.change(screen.getByTestId('templatePanel.field'), { target: { value: 'a' } });

    // Without this check, a keystroke that never arrived would also leave the map empty and pass.
    expect((screen.getByTestId('templatePanel.field') as HTMLTextAreaElement).value).toBe('a');
    expect(Object.fromEntries(renders)).toEqual({});
  });
});
