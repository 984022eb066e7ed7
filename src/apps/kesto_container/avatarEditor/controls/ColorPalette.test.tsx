/*
 * Tests the colour bar first with fixed props, then wired to the real store. The first case covers
 * a colour present in both lists, the second the path from a press to the store's state.
 */
import { render, screen } from '@testing-library/react';
import { isSelected, press } from '@testkit';
import { useAvatarEditorStore } from '..';
import { ColorPalette } from './ColorPalette';

beforeEach(() => {
  vi.useFakeTimers();
  useAvatarEditorStore.getState().initCreateMode();
});
afterEach(() => vi.useRealTimers());

describe('the colour bar', () => {
  // Selection goes by value, so the custom swatch at 0 and the equal palette swatch at 1 are both
  // marked.
  it('gives a custom colour equal to a palette colour two swatches, both selected', () => {
    render(
      <ColorPalette
        selectedValue="#1a1a1a"
        customColors={['#1a1a1a']}
        onSelect={vi.fn()}
        onPickerDotPress={vi.fn()}
      />,
    );
    expect(isSelected('avatarEditor.swatch.0')).toBe(true);
    expect(isSelected('avatarEditor.swatch.1')).toBe(true);
    expect(isSelected('avatarEditor.swatch.2')).toBe(false);
    expect(screen.getAllByTestId(/^avatarEditor\.swatch\.\d+$/)).toHaveLength(10);
    expect(isSelected('avatarEditor.palette.picker')).toBe(false);
  });

  it('hands the pressed swatch’s colour to the store, and the wheel opens the picker', () => {
    const { selectColor, openPickerPanel } = useAvatarEditorStore.getState();
    render(<ColorPalette selectedValue={null} onSelect={selectColor} onPickerDotPress={openPickerPanel} />);
    // Without custom colours the indexes are those of the palette, so swatch 3 is its fourth
    // colour. After initCreateMode the pick lands in the head tab.
    press('avatarEditor.swatch.3');
    expect(useAvatarEditorStore.getState().perTabSelection.head.colorId).toBe('#2980b9');
    press('avatarEditor.palette.picker');
    expect(useAvatarEditorStore.getState().pickerPanelOpen).toBe(true);
  });
});
