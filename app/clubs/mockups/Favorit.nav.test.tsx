/*
 * Runs the real app and navigator with the `Favorit` screen in place, then taps its add tile to
 * show that navigating to an unknown route leaves the stack as it was and prints no error or
 * warning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../App';
import { rootNavigator } from '../../navigation/navigationRef';
import { activeRoute } from '../../test/nav';

jest.mock('../../ui/fonts', () => ({ useAppFonts: () => true }));
// The factory loads what it needs through `requireActual`, because Jest hoists `jest.mock` above
// the imports, where imported names are not yet ready.
jest.mock('../../shell/screens', () => ({
  screens: jest.requireActual('../../test/nav').recordingScreens({
    Favorit: () => jest.requireActual('./Favorit').Favorit,
  }),
}));
jest.mock('../../platform/analytics');
jest.mock('../../platform/attribution');

test('the add tile asks for the unregistered route "Klub": nothing changes, nothing is logged', () => {
  // The spies are set before rendering, so output from starting the app counts too.
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  render(<App />);
  act(() => rootNavigator.navigate('Home'));
  act(() => rootNavigator.navigate('Favorit', { klub: [{ id: 'k1', name: 'Rajawali Nusantara' }] }));
  expect(activeRoute().stack).toEqual(['Home', 'Favorit']);

  fireEvent.press(screen.getByTestId('favorit-add-klub'));
  // The club card must also still be there, so the screen has kept its content.
  expect(activeRoute().stack).toEqual(['Home', 'Favorit']);
  expect(screen.getByTestId('favorit-klub-0')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
});
