// The phone's messaging adapter, on a stand-in of the notification module.
import type { MessagingService } from './messaging';

type Response = { notification: { request: { content: { title: string; body: string | null; data: Record<string, unknown> } } } };
/**
 * The id appears in both title and data, so an expectation can tell which notification was handed
 * out.
 */
const response = (id: string): Response => ({
  notification: { request: { content: { title: `Berita ${id}`, body: null, data: { type: 'news', id } } } },
});

/**
 * The adapter reads the last response while its module loads, so each test needs a fresh copy with
 * its own launch state. doMock is not hoisted, which lets the factory use lastResponse, but it
 * must come before requireActual.
 */
function loadAdapter(lastResponse: () => Response | null): MessagingService {
  let adapter: MessagingService | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-notifications', () => ({
      getLastNotificationResponse: jest.fn(lastResponse),
      addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    }));
    adapter = jest.requireActual<typeof import('./messaging')>('./messaging').messaging;
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter;
}

afterEach(() => jest.dontMock('expo-notifications'));

test('the notification that launched the app is reported once; a later tap in the same run never', async () => {
  let last: Response | null = response('11');
  // The callback runs during this call and captures "11"; changing the variable afterwards plays a
  // tap made while the app runs.
  const adapter = loadAdapter(() => last);
  // A notification tapped while the app runs becomes the platform's last response.
  last = response('22');
  expect(await adapter.getInitialNotification()).toEqual({ title: 'Berita 11', body: null, data: { type: 'news', id: '11' } });
  // The shell built after a sign-in or a logout asks again.
  expect(await adapter.getInitialNotification()).toBeNull();
});

test('an app not launched by a notification reports none, even after a tap while it runs', async () => {
  let last: Response | null = null;
  const adapter = loadAdapter(() => last);
  // The null was already taken at load, so "33" must not surface in either call below.
  last = response('33');
  expect(await adapter.getInitialNotification()).toBeNull();
  expect(await adapter.getInitialNotification()).toBeNull();
});

test('a notification module that fails to answer counts as no launch notification', async () => {
  const adapter = loadAdapter(() => {
    // This throws during the module's load. Were it not caught there, loadAdapter itself would
    // fail before any expectation.
    throw new Error('native module missing');
  });
  expect(await adapter.getInitialNotification()).toBeNull();
});
