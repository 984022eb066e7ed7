/*
 * Checks the gallery page twice over: with its default index of demos and with a list passed in.
 * Timers are faked around each test, so demos that wait on them can be moved forward at will.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { GALLERY_DEMOS } from './demos';
import KitGallery from './KitGallery';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('KitGallery', () => {
  it('lists each demo once, under an id of its own', () => {
    const ids = GALLERY_DEMOS.map((demo) => demo.id);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice. The page uses the ids
    // as React keys and in the section test ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(expect.arrayContaining(['pageState', 'overlay', 'buttons', 'primitives', 'glass']));
  });

  it('draws every demo of its index in a section under the demo’s title', async () => {
    render(<KitGallery />);
    // Lets the demos' own timers and fetches run their course inside act.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    for (const demo of GALLERY_DEMOS) {
      expect(screen.getByTestId(`gallery.section.${demo.id}`).textContent).toContain(demo.title);
    }
  });

  it('draws the demos it is given, in their order', () => {
    const demo = (id: string) => ({ id, title: `Demo ${id}`, component: () => <Text>{`body ${id}`}</Text> });
    render(<KitGallery demos={[demo('b'), demo('a')]} />);
    // textContent joins the pieces without separators: the heading, then title and body of b
    // before those of a, so any sorting would show.
    expect(screen.getByTestId('gallery').textContent).toBe('Kit galleryDemo bbody bDemo abody a');
  });
});
