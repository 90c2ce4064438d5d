/*
 * Checks when the push service reports the device ids: at the start for listeners already waiting,
 * and separately for those added later. Every test loads a fresh module copy, because the started
 * flag and the listener sets live as long as the module, and fake timers release the zero-delay
 * reports.
 */
import type { PushIds, PushService } from './push';

function freshService(): PushService {
  let service: PushService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./push')>('./push').push;
  });
  return service as PushService;
}

describe('push stand-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the ids once to each listener, once started; a removed listener hears nothing', () => {
    const push = freshService();
    const early: PushIds[] = [];
    const removed: PushIds[] = [];
    push.onIds((ids) => early.push(ids));
    push.onIds((ids) => removed.push(ids)).remove();
    jest.runAllTimers();
    expect(early).toEqual([]);

    push.init('app-id');
    // The second start returns early and queues nothing, so `early` hears one report, not two.
    push.init('app-id');
    const late: PushIds[] = [];
    push.onIds((ids) => late.push(ids));
    jest.runAllTimers();
    expect(early).toHaveLength(1);
    expect(late).toHaveLength(1);
    expect(removed).toEqual([]);
  });

  test('a listener removed before its report hears nothing', () => {
    const push = freshService();
    push.init('app-id');
    const heard: PushIds[] = [];
    const sub = push.onIds((ids) => heard.push(ids));
    sub.remove();
    jest.runAllTimers();
    expect(heard).toEqual([]);
  });
});
