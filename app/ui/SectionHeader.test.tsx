/*
 * Checks the section band through what it draws and what its link hands to a shared fake
 * navigator: the route together with its params. The cases cover the default link text and empty
 * params, explicit values for both, and the band with its link switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeader } from './SectionHeader';

const mockNavigator = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../navigation', () => ({ useNavigator: () => mockNavigator }));
jest.mock('../core/analytics', () => ({ startAttribution: jest.fn() }));

// Calls to `navigate` would otherwise carry over from one test to the next and could satisfy a
// later expectation.
beforeEach(() => mockNavigator.navigate.mockClear());

test('without rightTitle the link reads "SEMUA >" and opens the route with an empty record', () => {
  render(<SectionHeader sectionTitle="KLASEMEN" navigateTo="StandingsScreen" />);
  expect(screen.getByText('KLASEMEN')).toBeOnTheScreen();
  expect(screen.getByTestId('triangle-corner')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('SEMUA >'));
  expect(mockNavigator.navigate).toHaveBeenCalledWith('StandingsScreen', {});
});

test('the link hands its params on', () => {
  render(
    <SectionHeader
      sectionTitle="TEBAK TIM PEMENANG"
      rightTitle="TUTORIAL >"
      navigateTo="GameTutorialScreen"
      params={{ name: 'winner-team' }}
    />,
  );
  fireEvent.press(screen.getByText('TUTORIAL >'));
  expect(mockNavigator.navigate).toHaveBeenCalledWith('GameTutorialScreen', { name: 'winner-team' });
});

// A route is given here too, yet `withoutNavigation` wins: neither triangle nor link is drawn.
test('withoutNavigation draws the title box alone', () => {
  render(<SectionHeader sectionTitle="SELANJUTNYA" withoutNavigation navigateTo="ScheduleScreen" />);
  expect(screen.getByText('SELANJUTNYA')).toBeOnTheScreen();
  expect(screen.queryByTestId('triangle-corner')).toBeNull();
  expect(screen.queryByTestId('section-header-link')).toBeNull();
});
