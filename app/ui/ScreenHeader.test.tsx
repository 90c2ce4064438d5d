/*
 * Renders the title bar against a fake navigator and checks what it shows and where a press leads.
 * The fake is one object shared by all the tests, so its recorded calls are wiped before each. The
 * cases cover the order in which the back arrow picks its action, and titles whose runtime type
 * breaks the declared one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`. The navigator is read when the hook is called, by which time it has
 * been assigned.
 */
const mockNavigator = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../navigation', () => ({ useNavigator: () => mockNavigator }));
jest.mock('../core/analytics', () => ({ startAttribution: jest.fn() }));

beforeEach(() => {
  mockNavigator.navigate.mockClear();
  mockNavigator.goBack.mockClear();
});

test('the title is shown upper-cased', () => {
  render(<ScreenHeader title="Daily Login" hideBack />);
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent('DAILY LOGIN');
  expect(screen.queryByTestId('screen-header-back')).toBeNull();
});

// The casts pass values the prop types forbid. A finite number becomes its digits; null, undefined
// and an object become an empty string, so upper-casing still has a string to work on.
test.each([
  [42, '42'],
  [null, ''],
  [undefined, ''],
  [{ name: 'x' }, ''],
])('a title of a record that is not text (%p) is drawn as %p, without a crash', (title, shown) => {
  render(<ScreenHeader title={title as unknown as string} showRightButton rightButtonText={7 as unknown as string} />);
  expect(screen.getByTestId('screen-header-title')).toHaveTextContent(shown);
  expect(screen.getByTestId('screen-header-right')).toHaveTextContent('7');
});

// Each row expects one of the two calls and the absence of the other. Only the first argument of
// `navigate`, the route name, is compared.
test.each([
  { props: {}, goBack: 1, navigate: [] as unknown[] },
  { props: { navigateBack: true }, goBack: 0, navigate: ['Home'] },
])('back arrow with $props', ({ props, goBack, navigate }) => {
  render(<ScreenHeader title="Berita" {...props} />);
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(mockNavigator.goBack).toHaveBeenCalledTimes(goBack);
  expect(mockNavigator.navigate.mock.calls.map((c) => c[0])).toEqual(navigate);
});

// `navigateBack` is set as well, so this also proves that `onBack` is tried first.
test('onBack replaces the navigation of the back arrow', () => {
  const onBack = jest.fn();
  render(<ScreenHeader title="Log In" navigateBack onBack={onBack} />);
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(mockNavigator.goBack).not.toHaveBeenCalled();
  expect(mockNavigator.navigate).not.toHaveBeenCalled();
});

test('the right button shows its text upper-cased and runs its action', () => {
  const action = jest.fn();
  render(<ScreenHeader title="Demo" hideBack showRightButton rightButtonText="Lewatkan" rightButtonAction={action} />);
  // The press lands on the label and is handled by the pressable around it.
  fireEvent.press(screen.getByText('LEWATKAN'));
  expect(action).toHaveBeenCalledTimes(1);
});
