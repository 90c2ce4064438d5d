// The key-value store fake, as seen by a test that called jest.mock('<path>/platform/keyValueStore').
import * as keyValueStore from '../platform/keyValueStore';

type Fake = typeof import('../platform/__mocks__/keyValueStore');

export const fakeStore = keyValueStore as unknown as Fake;
