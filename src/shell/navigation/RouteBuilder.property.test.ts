import { fc, propertyParameters } from '@testkit/properties';
import { RouteBuilder } from './RouteBuilder';

// Page types come from the server (a tool id) or from the host; a full range of texts, lone
// surrogates included, as a broken payload may carry them.
const pageType = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom('a&b=c', '#x', '?y', '%', ' '),
);

describe('deep links of generated page types', () => {
  it('keep the page type inside its one parameter, and read back as it was', () => {
    fc.assert(
      fc.property(pageType, (page) => {
        let link: string;
        try {
          link = RouteBuilder.rn('create', page);
        } catch (error) {
          // Only a text that UTF-8 cannot carry is refused, with a message that says so.
          expect(() => encodeURIComponent(page)).toThrow();
          expect((error as Error).message).toMatch(/cannot be encoded/);
          return;
        }
        const query = new URL(link).searchParams;
        expect([...query.keys()]).toEqual(['bundleName', 'pageType']);
        expect(query.get('bundleName')).toBe('rn_bundle_create_android');
        expect(decodeURIComponent(link.slice(link.indexOf('&pageType=') + '&pageType='.length))).toBe(page);
        expect(link.startsWith('ridavevidezi://rn?')).toBe(true);
      }),
      propertyParameters(300),
    );
  });
});
