// Helpers of the property tests that fuzz outside values into request paths.
import * as fc from 'fast-check';

import { Api } from '../core/Api';

export const API_ROOT = 'http://127.0.0.1:4010/api/v1/';

/** Texts that have broken address handling before: separators, dot segments, escapes, lone surrogates. */
export const nastyText = fc.oneof(
  fc.constantFrom('', '.', '..', '/', '?', '#', '%', '%2F', '%2e%2e', '../..', '..%2F', 'a/b', 'a?b=1', 'a#b', ' ', '\n', '\u0000', '\ud800', 'x\udfff'),
  fc.string(),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.stringMatching(/^[a-z0-9./?#%&=-]{0,16}$/),
);

/** Every catalogue path as a pattern: a placeholder, or what follows a trailing "/", is exactly one segment. */
const cataloguePatterns: RegExp[] = (Object.values(Api) as unknown[])
  .filter((v): v is string => typeof v === 'string')
  .flatMap((template) => {
    const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const body = template.split(/\$[A-Za-z]+\$/).map(escape).join('[^/?#]+');
    const out = [new RegExp(`^${body}$`)];
    if (template.endsWith('/')) out.push(new RegExp(`^${body}[^/?#]+$`));
    return out;
  });

/** Whether a request path (below the API root) is one of the catalogue's. */
export function inCatalogue(path: string): boolean {
  return cataloguePatterns.some((p) => p.test(path));
}
