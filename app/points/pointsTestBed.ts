// Shared set-up of the points screens' tests: the navigation and HTTP fakes of the shell tests, a
// stored access token, and a way to let pending replies land.
import { act } from '@testing-library/react-native';

import { Preferences } from '../core/Preferences';
import type { FakeHttp, FakeNavigation } from '../test/shell-fakes';

/** The fakes behind the mocked modules (call after the jest.mock lines). */
export function pointsFakes(): { net: FakeHttp; nav: FakeNavigation } {
  const net = (jest.requireMock('../core/HttpClient') as { __fake: FakeHttp }).__fake;
  const nav = (jest.requireMock('../navigation') as { __fake: FakeNavigation }).__fake;
  return { net, nav };
}

/** Resets the fakes before each test and stores a member's token (none with `guest`). */
export function pointsTestBed(options: { guest?: boolean } = {}) {
  const fakes = pointsFakes();
  beforeEach(async () => {
    fakes.net.reset();
    fakes.nav.reset();
    await Preferences.remove(Preferences.accessTokenKey);
    if (!options.guest) await Preferences.save(Preferences.accessTokenKey, 'tok-1');
  });
  return fakes;
}

/** Lets the replies that are already answered reach the screen. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** A paged envelope reply. */
export function page(data: unknown[], status = 200): { data: unknown } {
  return { data: { status, message: '', result: { data, total: data.length } } };
}
