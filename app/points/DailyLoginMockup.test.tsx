/*
 * Renders the static ladder sample and checks its seven tiles, then that no request went through
 * the fake HTTP client.
 */
import { render, screen } from '@testing-library/react-native';

import { DailyLoginMockup } from './DailyLoginMockup';

jest.mock('../navigation', () => jest.requireActual('../test/shell-fakes').fakeNavigationModule());
jest.mock('../core/HttpClient', () => jest.requireActual('../test/shell-fakes').fakeHttpClientModule());
jest.mock('../platform/attribution');

test('shows seven fixed days, the seventh hidden, and asks nothing', () => {
  render(<DailyLoginMockup />);
  expect(screen.getByText('DAILY LOGIN')).toBeTruthy();
  expect(screen.getAllByText(/^Day \d$/)).toHaveLength(7);
  expect(screen.getByText('???')).toBeTruthy();
  expect(screen.getByText('240 poin')).toBeTruthy();
  const { requests } = (jest.requireMock('../core/HttpClient') as { __fake: { requests: unknown[] } }).__fake;
  // The fake client records the requests made through it, so an empty list shows that rendering
  // alone fetches nothing.
  expect(requests).toHaveLength(0);
});
