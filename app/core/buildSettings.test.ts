// The build settings that app.config.ts embeds: a build carries the upload key pair of its own
// environment only.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * None of the four values contains another, so finding one in the serialised settings points to
 * exactly one variable.
 */
const KEYS = {
  VARKODA_HEADER_PUBLIC_KEY: 'prodpublic0123456789abcdef0123456789abcd',
  VARKODA_HEADER_HASH_KEY: 'prodhash0123456789abcdef01234567',
  VARKODA_STAGING_HEADER_PUBLIC_KEY: 'stagingpublicabcdefghij',
  VARKODA_STAGING_HEADER_HASH_KEY: 'staginghash0123456789abcdef01234',
};

/**
 * Evaluates the app config under the four keys and the given `VARKODA_DEBUG`, and returns its
 * `extra`, or an empty object when it has none.
 */
function extraFor(debug: string): Record<string, unknown> {
  const saved = { ...process.env };
  Object.assign(process.env, KEYS, { VARKODA_DEBUG: debug });
  try {
    let extra: Record<string, unknown> = {};
    // A fresh module registry makes the config run again for the second case instead of answering
    // from the first one's cache.
    jest.isolateModules(() => {
      const make = jest.requireActual<{ default: (c: ConfigContext) => ExpoConfig }>('../../app.config').default;
      extra = (make({ config: {} } as ConfigContext).extra ?? {}) as Record<string, unknown>;
    });
    return extra;
  } finally {
    // Also runs when the config throws, so the test keys do not reach the next case.
    process.env = saved;
  }
}

test.each([
  ['a debug build', 'true', ['stagingHeaderPublicKey', 'stagingHeaderHashKey'], ['headerPublicKey', 'headerHashKey']],
  ['a release build', 'false', ['headerPublicKey', 'headerHashKey'], ['stagingHeaderPublicKey', 'stagingHeaderHashKey']],
])('%s embeds its own key pair and not the other', (_case, debug, kept, dropped) => {
  const extra = extraFor(debug);
  // The whole `extra` is searched as text, so the other pair is found under any name.
  const text = JSON.stringify(extra);
  for (const name of kept) expect(extra[name]).toBeTruthy();
  for (const name of dropped) expect(extra[name]).toBe('');
  const otherValues = debug === 'true'
    ? [KEYS.VARKODA_HEADER_PUBLIC_KEY, KEYS.VARKODA_HEADER_HASH_KEY]
    : [KEYS.VARKODA_STAGING_HEADER_PUBLIC_KEY, KEYS.VARKODA_STAGING_HEADER_HASH_KEY];
  for (const value of otherValues) expect(text).not.toContain(value);
});
