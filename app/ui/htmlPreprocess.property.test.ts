/*
 * Feeds generated server HTML through the clean-up and follows the resulting links as far as the
 * app takes them. The first two properties look at the text alone: no throw, no change without
 * options, no relative address left. The third sends one link through `preprocessHtml`,
 * `outgoingLink` and `inTextLinkAction`, then checks the API path built from its slug. The last
 * covers the web root that the replacements rest on.
 */
import * as fc from 'fast-check';

import { Api } from '../core/Api';
import { inTextLinkAction } from '../navigation/kinds';
import { isWebAddress } from '../platform/addressRules';
import { API_ROOT, inCatalogue, nastyText } from '../test/catalogue';
import { outgoingLink } from './HtmlView';
import { preprocessHtml, productionWebRoot } from './htmlPreprocess';

// The address check used in the assertions is imported from `addressRules`, not from this mocked
// module.
jest.mock('../platform/links');

// Article bodies are server HTML: whatever they hold, the clean-up never throws, and a link in
// them leads to an article (by a one-segment slug), a web address outside the app, or nowhere.

const webRoot = 'https://www.varkoda.test/';
/**
 * With no required keys, each option may be true, false or absent, so the empty object is
 * generated too.
 */
const options = fc.record({ absoluteNewsLinks: fc.boolean(), secureVideoLinks: fc.boolean() }, { requiredKeys: [] });

/** HTML made of links of every sort between random text. */
const articleHtml = fc
  .array(
    fc.oneof(
      nastyText,
      nastyText.map((slug) => `<a href="/news/${slug}">x</a>`),
      nastyText.map((rest) => `<iframe src="//www.youtube.com/embed/${rest}"></iframe>`),
      fc.webUrl().map((url) => `<a href="${url}">y</a>`),
      fc.constantFrom('"/news/', '"//www.youtube.com', '<a href="javascript:alert(1)">', '<a href=\'/news/z\'>'),
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));

describe('the HTML clean-up over server HTML', () => {
  it('never throws, and changes nothing without options', () => {
    fc.assert(
      fc.property(fc.oneof(articleHtml, fc.string()), options, fc.oneof(fc.constant(null), fc.constant(webRoot), fc.string()), (html, opts, root) => {
        // The type is the lesser part of this check: an exception from any input fails the
        // property.
        expect(typeof preprocessHtml(html, opts, root)).toBe('string');
        // Without options neither replacement runs, so the text must come back equal whatever the
        // root is, null included.
        expect(preprocessHtml(html, {}, root)).toBe(html);
      }),
      { numRuns: 300 },
    );
  });

  it('leaves no site-relative article link or scheme-relative video embed behind', () => {
    fc.assert(
      fc.property(articleHtml, (html) => {
        // A real root is needed here, since a null one skips the article links. The inserted text
        // puts "https:" right after the quote, so a replacement cannot produce either pattern
        // again.
        const out = preprocessHtml(html, { absoluteNewsLinks: true, secureVideoLinks: true }, webRoot);
        expect(out).not.toContain('"/news/');
        expect(out).not.toContain('"//www.youtube.com');
      }),
      { numRuns: 300 },
    );
  });

  it('turns every article link into an in-app article by a one-segment slug, or an outside web address', () => {
    fc.assert(
      fc.property(nastyText, fc.oneof(nastyText, fc.constant(undefined)), (slug, current) => {
        const out = preprocessHtml(`<a href="/news/${slug}">x</a>`, { absoluteNewsLinks: true }, webRoot);
        // The match ends at the first double quote, as the attribute does: a slug of `a"b` gives
        // an href ending in `/news/a`.
        const href = /href="([^"]*)"/.exec(out)?.[1];
        // The view hands a link out only when it is a web address.
        const address = outgoingLink(href);
        // Null here or from `inTextLinkAction` is the "nowhere" case: the link opens nothing,
        // which is an allowed outcome.
        if (address === null) return;
        const action = inTextLinkAction(address, current);
        if (action === null) return;
        if (action.type === 'openUrl') {
          expect(isWebAddress(action.url)).toBe(true);
          return;
        }
        expect(action.navigation.routeName).toBe('NewsDetailScreen');
        const to = action.navigation.params?.slug;
        expect(typeof to).toBe('string');
        const path = Api.postBySlug + Api.segment(to as string);
        expect(inCatalogue(path)).toBe(true);
        const url = new URL(API_ROOT + path);
        // `URL` resolves dot segments and splits off "?" and "#". An unchanged pathname therefore
        // shows that the slug stayed a single segment and did not climb to another endpoint.
        expect(url.pathname).toBe(new URL(API_ROOT).pathname + path);
        expect(url.search + url.hash).toBe('');
      }),
      { numRuns: 400 },
    );
  });

  it('makes a production web root only of an address with a host', () => {
    fc.assert(
      fc.property(fc.oneof(fc.webUrl(), fc.string()), (apiUrl) => {
        const root = productionWebRoot(apiUrl);
        // Null is accepted for input without a scheme and host. Any other result must be https,
        // one non-empty host part and a single closing slash, because "news/..." is appended
        // straight to it.
        if (root !== null) expect(root).toMatch(/^https:\/\/[^/?#\s]+\/$/);
      }),
    );
  });
});
