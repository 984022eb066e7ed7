// Which parts of the editor's foot draw while a finger moves over the colour picker's board.
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@testkit';
import type * as GenerateButtonModule from './GenerateButton';
import type * as LayerControlModule from './LayerControl';
import type * as PickerModule from './ColorPickerPanel';
import { BottomBar } from './BottomBar';
import { ColorPickerPanel } from './ColorPickerPanel';
import { GenerateButton } from './GenerateButton';
import { LayerControl } from './LayerControl';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the map their factories write to has to be
 * created in a hoisted block as well. It holds a count under each label.
 */
const renders = vi.hoisted(() => new Map<string, number>());

// The real module is kept and only the component is swapped for a profiled wrapper around itself,
// so the test counts draws of the genuine control. The label is the key the assertions look up.
vi.mock('./LayerControl', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof LayerControlModule>();
  return { ...actual, LayerControl: profiled(actual.LayerControl, () => 'layer control', renders) };
});
vi.mock('./GenerateButton', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof GenerateButtonModule>();
  return { ...actual, GenerateButton: profiled(actual.GenerateButton, () => 'generate button', renders) };
});
vi.mock('./ColorPickerPanel', async (importOriginal) => {
  const { profiled } = await import('@testkit/profiling');
  const actual = await importOriginal<typeof PickerModule>();
  return { ...actual, ColorPickerPanel: profiled(actual.ColorPickerPanel, () => 'picker', renders) };
});

/**
 * One handler and one array for the whole file: the foot's parts never see a changed prop from
 * here, so a counted draw has to come from somewhere else.
 */
const noop = () => undefined;
const HISTORY = ['#1a1a1a', '#f5f5f5'];

// The editor's foot as the editor lays it out: the bar, and the picker sheet beside it.
function EditorFoot() {
  return (
    <>
      <BottomBar>
        <LayerControl count={2} onIncrement={noop} onDecrement={noop} />
        <GenerateButton status="idle" generateMode="single" onPress={noop} />
      </BottomBar>
      <ColorPickerPanel visible onDismiss={noop} onConfirm={noop} historyColors={HISTORY} />
    </>
  );
}

describe('dragging over the colour picker', () => {
  it('draws the picker again as the colour follows the finger, and neither the layer control nor the generate button', async () => {
    await renderScreen(<EditorFoot />);
    // Drops the counts from mounting; whatever the map holds afterwards was drawn during the drag.
    renders.clear();
    const preview = () => screen.getByTestId('avatarEditor.colorPicker.preview').style.backgroundColor;
    const before = preview();

    const board = screen.getByTestId('avatarEditor.colorPicker.board');
    // Both client and page coordinates are filled in, and `buttons: 1` marks the button as held,
    // as it is through a drag.
    const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
    fireEvent.mouseDown(board, at(20, 20));
    for (const x of [60, 100, 140]) fireEvent.mouseMove(board, at(x, 40));
    fireEvent.mouseUp(board, at(140, 40));

    expect(renders.get('picker')).toBeGreaterThan(0);
    // Guards against an idle pass: the colour must really have moved for the missing draws below
    // to mean anything.
    expect(preview()).not.toBe(before);
    // `undefined` means the label was never entered after the clear, so not a single draw took
    // place.
    expect(renders.get('layer control')).toBeUndefined();
    expect(renders.get('generate button')).toBeUndefined();
  });
});
