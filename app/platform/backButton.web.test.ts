/**
 * Tests the browser back handling against a small fake of `window` whose history is a plain array
 * with the current entry last. A press pops the top entry and then calls the popstate listeners,
 * and the tests look at who was asked and what the history holds afterwards. Each test gets a new
 * window and a newly loaded module, because the listeners, the fallback and the installed flag
 * live at module level.
 */
type Listener = () => void;

function fakeWindow() {
  const entries: unknown[] = [null];
  const popListeners: Listener[] = [];
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: jest.fn((state: unknown) => void entries.push(state)),
    back: jest.fn(() => {
      // The entry goes before the listeners run, as popstate reports a move that has already
      // happened.
      entries.pop();
      popListeners.slice().forEach((l) => l());
    }),
  };
  const win = {
    history,
    addEventListener: jest.fn((_: string, l: Listener) => void popListeners.push(l)),
    removeEventListener: jest.fn((_: string, l: Listener) => {
      const at = popListeners.indexOf(l);
      if (at !== -1) popListeners.splice(at, 1);
    }),
  };
  // The browser's own back button: leave the top entry and tell the page.
  const pressBrowserBack = () => {
    entries.pop();
    popListeners.slice().forEach((l) => l());
  };
  return { win, entries, pressBrowserBack };
}

describe('browser back button as the back key', () => {
  let env: ReturnType<typeof fakeWindow>;
  let backButton: typeof import('./backButton.web').backButton;

  beforeEach(() => {
    env = fakeWindow();
    (globalThis as unknown as { window: unknown }).window = env.win;
    // A separate module registry makes the require load the module anew; otherwise the installed
    // flag from an earlier test would keep the guard off this window.
    jest.isolateModules(() => {
      backButton = require('./backButton.web').backButton;
    });
  });
  afterEach(() => {
    delete (globalThis as unknown as { window?: unknown }).window;
  });

  test('the newest listener that consumes the press wins and the guard is put back', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    backButton.addListener(older);
    backButton.addListener(newer);
    // Taken after the guard went in, so the depth is 2: the starting null entry and the guard. The
    // press drops it to 1 and the consumed press pushes the guard again.
    const depth = env.entries.length;
    env.pressBrowserBack();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(env.entries.length).toBe(depth);
  });

  test('falls back to the navigation when no listener consumes, and a removed listener is not asked', () => {
    const screen = jest.fn(() => true);
    const sub = backButton.addListener(screen);
    const fallback = jest.fn(() => true);
    backButton.setFallback(fallback);
    sub.remove();
    env.pressBrowserBack();
    expect(screen).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  test('a press nobody consumes goes on to the page before the app', () => {
    // Setting a fallback installs the guard by itself, so no listener is needed for the press to
    // be caught.
    backButton.setFallback(() => false);
    env.pressBrowserBack();
    expect(env.win.history.back).toHaveBeenCalledTimes(1);
    // The handler must be gone before `back` is called, or the fake's second popstate would enter
    // it again.
    expect(env.win.removeEventListener).toHaveBeenCalled();
  });

  test('a failing listener does not stop the press', () => {
    backButton.addListener(() => {
      throw new Error('boom');
    });
    const fallback = jest.fn(() => true);
    backButton.setFallback(fallback);
    env.pressBrowserBack();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
