/*
 * Checks the club sketches at two levels: the tick rule as plain functions on arrays, then the
 * rendered screens through presses and test ids. The screens talk to each other through a fake
 * navigator, so a test sets `fakeNavigator.params` before rendering to play the previous screen,
 * and reads the recorded `navigate` calls to see what the next one would get.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigator, resetNavigator } from '../../test/account-profile-fakes';
import { ClubPickerMockup } from './ClubPickerMockup';
import { Favorit } from './Favorit';
import { initialKlubData, isKlubTicked, klubdata, toggleklub } from './klubRules';
import { ProfilKlub } from './ProfilKlub';

// Jest lifts these mocks above the imports, and a factory may not use variables from the module's
// scope, which is why the fakes are required inside it.
jest.mock('../../navigation', () => require('../../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../../platform/analytics');
jest.mock('../../platform/attribution');

// The navigator is one shared object that tests write params to and read calls from; a leftover
// would upset `calls[0]` and the test that expects no param.
beforeEach(() => resetNavigator());

describe('the pre-tick rule', () => {
  // Traced for k2: at first `enable` is false and the status is "klubdata_", so the pre-tick
  // counts. The first tap changes the status alone, which unticks it. The second and third taps
  // flip `enable` to true and back to false.
  test('a pre-ticked entry counts as ticked until its first tap, then follows its own switch', () => {
    let entries = initialKlubData();
    const pre = ['k2'];
    // A function rather than a value, because `toggleklub` returns a new array and a stored entry
    // would stay the one from before the tap.
    const k2 = () => entries[1]!;
    expect(isKlubTicked(k2(), pre)).toBe(true);
    entries = toggleklub(entries, 1, pre);
    expect(k2()).toMatchObject({ enable: false, status: 'favklub' });
    expect(isKlubTicked(k2(), pre)).toBe(false);
    entries = toggleklub(entries, 1, pre);
    expect(isKlubTicked(k2(), pre)).toBe(true);
    entries = toggleklub(entries, 1, pre);
    expect(isKlubTicked(k2(), pre)).toBe(false);
  });

  // Positions 6 and 2 are k7 and k3. They are tapped in that order but come back as k3, k7, since
  // the result is a filter over the grid's own array.
  test('the chosen entries come whole, in grid order, whatever the tap order', () => {
    let entries = initialKlubData();
    entries = toggleklub(entries, 6, []);
    entries = toggleklub(entries, 2, []);
    expect(klubdata(entries, []).map((e) => e.id)).toEqual(['k3', 'k7']);
    expect(klubdata(entries, [])[0]).toEqual(entries[2]);
  });
});

describe('ClubPickerMockup', () => {
  // k5 is pressed before k1, so the expected order shows that the hand-over follows the grid and
  // not the taps.
  test('ticking two cards and tapping "Tambahkan" hands exactly those two to Favorit', () => {
    render(<ClubPickerMockup />);
    fireEvent.press(screen.getByTestId('club-picker-mockup-k5'));
    fireEvent.press(screen.getByTestId('club-picker-mockup-k1'));
    fireEvent.press(screen.getByTestId('club-picker-mockup-add'));
    const [route, params] = fakeNavigator.navigate.mock.calls[0] as [string, { klub: { id: string }[] }];
    expect(route).toBe('Favorit');
    expect(params.klub.map((k) => k.id)).toEqual(['k1', 'k5']);
  });

  test('opened with "k2" it shows k2 ticked; choosing LIGA 2 leaves the grid and the ticks', () => {
    fakeNavigator.params = { klub: [{ id: 'k2', name: 'Banteng Selatan' }] };
    render(<ClubPickerMockup />);
    // Looks the card up afresh at each call, so it reads the state after the latest press.
    const checked = (id: string) => screen.getByTestId(`club-picker-mockup-${id}`).props.accessibilityState.checked;
    expect(checked('k2')).toBe(true);
    expect(checked('k1')).toBe(false);
    fireEvent.press(screen.getByTestId('club-picker-mockup-league'));
    fireEvent.press(screen.getByTestId('list-picker-row-liga2'));
    expect(screen.getByText('LIGA 2')).toBeTruthy();
    expect(checked('k2')).toBe(true);
    fireEvent.press(screen.getByTestId('club-picker-mockup-k2'));
    expect(checked('k2')).toBe(false);
  });
});

describe('Favorit', () => {
  test('shows one card per handed club after the add tile; a card opens ProfilKlub', () => {
    fakeNavigator.params = { klub: [{ id: 'k1', name: 'Rajawali Nusantara' }, { id: 'k5', name: 'Banteng Selatan' }] };
    render(<Favorit />);
    expect(screen.getByTestId('favorit-klub-1')).toHaveTextContent('Banteng Selatan');
    // Cards are numbered from 0, so two clubs end at index 1; `queryBy` gives null for the absent
    // third where `getBy` would throw.
    expect(screen.queryByTestId('favorit-klub-2')).toBeNull();
    fireEvent.press(screen.getByTestId('favorit-klub-0'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('ProfilKlub', { title: expect.any(String) });
  });

  test('without a param the club strip holds the add tile alone; the players add tile does nothing', () => {
    render(<Favorit />);
    expect(screen.queryByTestId('favorit-klub-0')).toBeNull();
    fireEvent.press(screen.getByTestId('favorit-add-player'));
    expect(fakeNavigator.navigate).not.toHaveBeenCalled();
    // The anchored pattern leaves out the add tile, whose id starts with "favorit-add-".
    expect(screen.getAllByTestId(/^favorit-player-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^favorit-news-/)).toHaveLength(2);
  });
});

describe('ProfilKlub', () => {
  // The hidden bands are those of indexes 1 and 3, where the sample fixtures set `dayhide`.
  test('opens on three identical news cards; the schedule hides the day band of the second and fourth fixture', () => {
    render(<ProfilKlub />);
    expect(screen.getAllByTestId('profil-klub-news-card')).toHaveLength(3);
    expect(screen.queryByTestId('profil-klub-schedule')).toBeNull();
    fireEvent.press(screen.getByTestId('profil-klub-tab-tab3'));
    expect(screen.getByTestId('profil-klub-day-0')).toBeTruthy();
    expect(screen.queryByTestId('profil-klub-day-1')).toBeNull();
    expect(screen.getByTestId('profil-klub-day-2')).toBeTruthy();
    expect(screen.queryByTestId('profil-klub-day-3')).toBeNull();
  });

  test('the history and statistics pages are blank; a visited page is kept', () => {
    render(<ProfilKlub />);
    fireEvent.press(screen.getByTestId('profil-klub-tab-tab2'));
    expect(screen.getByTestId('profil-klub-history').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profil-klub-tab-tab5'));
    expect(screen.getByTestId('profil-klub-statistics').children).toHaveLength(0);
    // The news page is no longer the one in front, so the query must include hidden elements to
    // find its three cards still mounted.
    expect(screen.getAllByTestId('profil-klub-news-card', { includeHiddenElements: true })).toHaveLength(3);
  });
});
