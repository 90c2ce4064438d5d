/*
 * Renders the prompt against a fake navigator whose two methods write to one shared log, so that
 * the order of going back and opening the login page can be checked, not just that both happened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginPrompt } from './LoginPrompt';

const calls: string[] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * name only such outer variables.
 */
const mockNavigator = {
  goBack: jest.fn(() => calls.push('goBack')),
  navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
};
jest.mock('../navigation', () => ({ useNavigator: () => mockNavigator }));
jest.mock('../core/analytics', () => ({ startAttribution: jest.fn() }));

beforeEach(() => {
  // Emptied in place, because the mocks push to this same array.
  calls.length = 0;
  mockNavigator.goBack.mockClear();
  mockNavigator.navigate.mockClear();
});

test('shows the notice and its LOGIN button', () => {
  render(<LoginPrompt />);
  expect(screen.getByText('Anda harus login untuk mengakses content ini')).toBeOnTheScreen();
  expect(screen.getByText('LOGIN')).toBeOnTheScreen();
});

test.each([
  { label: 'without profile', profile: undefined },
  { label: 'with the caller as profile', profile: 'ProfileTab' },
])('LOGIN goes back one screen, then opens the login page ($label)', ({ profile }) => {
  render(<LoginPrompt profile={profile} />);
  fireEvent.press(screen.getByText('LOGIN'));
  expect(calls).toEqual(['goBack', 'navigate LoginScreen']);
  expect(mockNavigator.navigate).toHaveBeenCalledWith('LoginScreen', { tabIndex: 0, profile });
});
