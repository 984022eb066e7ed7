/*
 * Mounts the upload demo once and walks through its photo grids, press counters and two phone
 * screens.
 */
import { act, render, screen, within } from '@testing-library/react';
import { avatarUploadDemo } from './avatarUploadDemo';

describe('the avatar upload screen’s demo', () => {
  it('draws every verdict, a failed upload and the busy states, and its presses reach their handlers', () => {
    const { component: Demo } = avatarUploadDemo;
    render(<Demo />);
    const grids = screen.getByTestId('gallery.avatarUpload.grids');
    expect(within(grids).getAllByText('上传中')).toHaveLength(1);
    expect(within(grids).getAllByText('检查中')).toHaveLength(1);
    // One replace label comes from the failed verdict in the first grid, the other from the failed
    // upload in the second.
    expect(within(grids).getAllByText('替换')).toHaveLength(2);
    expect(within(grids).getByTestId('avatarUpload.slot.2.replace').textContent).toBe('Upload failed替换');
    // Slot numbers count from zero within a grid, so slot 4 is the first grid's fifth photo. Both
    // replace presses feed one counter, hence 2× below.
    act(() => within(grids).getAllByTestId('avatarUpload.slot.4.replace')[0].click());
    act(() => within(grids).getByTestId('avatarUpload.slot.2.replace').click());
    act(() => within(grids).getAllByTestId('avatarUpload.add')[0].click());
    expect(screen.getByTestId('gallery.avatarUpload.presses').textContent).toBe(
      'add 1× · replace 2× · remove 0×',
    );
    // The store holds 47.25, so this also pins that the percentage is shown without its fraction.
    expect(within(screen.getByTestId('gallery.avatarUpload.generating')).getByText('47%')).toBeTruthy();
    expect(within(screen.getByTestId('gallery.avatarUpload.failed')).getByText('Regenerate')).toBeTruthy();
  });
});
