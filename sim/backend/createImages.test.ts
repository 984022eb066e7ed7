/*
 * Checks the layout of covers and upload pictures by parsing the SVG the fixture answers with. A
 * catalog id becomes an address, the address a picture, and sizes and positions are read from its
 * elements. The cases are built from the catalog, so a new preset or upload is covered without an
 * edit here.
 */
import { createPictureUrl, createRecentUploads, FIXTURE_PRESETS } from './createCatalog';
import { createPictureResponse } from './createImages';

function svgOf(kind: 'covers' | 'uploads', name: string): Document {
  const body = createPictureResponse(createPictureUrl('http://fixture.local', kind, name))?.body ?? '';
  return new DOMParser().parseFromString(body, 'image/svg+xml');
}

const numberOf = (element: Element, name: string) => Number(element.getAttribute(name));

describe('the create pictures of the fixture', () => {
  // A preset card crops its cover to the middle two thirds of its width.
  it.each([...FIXTURE_PRESETS.values()].map((preset) => [preset.title, preset.id]))(
    'keeps the cover title "%s" inside the part of the cover a card shows',
    (title, id) => {
      const svg = svgOf('covers', id);
      const width = numberOf(svg.documentElement, 'width');
      // A cover also carries its id as text, so the title is found by content; the parser has
      // undone the XML escapes by then.
      const text = [...svg.getElementsByTagName('text')].find((element) => element.textContent === title);
      if (!text) throw new Error(`no title on the cover of ${id}`);
      // A generous estimate of a sans-serif line: 0.62 of the type size per character.
      expect(title.length * numberOf(text, 'font-size') * 0.62).toBeLessThanOrEqual((width * 2) / 3);
    },
  );

  it.each(createRecentUploads().map((upload) => [upload.id]))(
    'writes the id of the upload %s in its top quarter, clear of a Replace button along its lower edge',
    (id) => {
      const svg = svgOf('uploads', id);
      const [caption] = svg.getElementsByTagName('text');
      expect(caption.textContent).toBe(id);
      // The caption sits at a fixed y of 16, so this holds while the drawn height, a quarter of
      // the upload's own, is above 64.
      expect(numberOf(caption, 'y')).toBeLessThan(numberOf(svg.documentElement, 'height') / 4);
    },
  );
});
