/*
 * Renders the match cards and the small shared rows with one sample match and checks what they
 * show and where a tap leads. Each case overrides a few fields of that match, renders a card, then
 * reads texts, flattened styles or the calls recorded by a fake navigator. Nothing is fetched: the
 * cards take the record as a prop. The navigator is shared by the cases and reset before each one,
 * which the checks on call counts depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeNavigator, resetNavigator } from '../test/account-profile-fakes';
import { nestedPressables, tapOn } from '../test/pressables';
import { DefaultColors } from '../ui/theme';
import { FinishedMatchCard } from './FinishedMatchCard';
import { MatchCard } from './MatchCard';
import { PreviousMatchRow } from './PreviousMatchRow';
import type { Match } from './records';
import { StatComparisonBar } from './StatComparisonBar';

// Jest hoists these calls above the imports, so the factory cannot use an imported name and
// requires the fakes itself. It gets the same module instance as the import above, which is why
// `fakeNavigator` sees the cards' calls.
jest.mock('../navigation', () => require('../test/account-profile-fakes').fakeNavigationModule());
jest.mock('../platform/links');

/**
 * The club ids matter below: 1 is home and 2 is away, in the club page's params and in the
 * `clubId` of a previous match row.
 */
const home = { id: 1, name: 'Garuda Muda FC', logo_url_small_banner: 'https://x.test/1.png' };
const away = { id: 2, name: 'Persada Utama', logo_url_small_banner: 'https://x.test/2.png' };

/**
 * A scheduled match with no open game, 2 - 1 by default. `fields` is spread last, so a case can
 * also blank a value, such as `away_club: null`. The expected "Jumat, 1 Januari 2027" and "19:00"
 * come from this `start_at`.
 */
function match(fields: Partial<Match>): Match {
  return {
    id: 101,
    status: 'Schedule',
    start_at: '2027-01-01T19:00:00+0700',
    venue: 'Stadion Garuda Muda',
    competition: { name: 'Liga Nusantara' },
    round: { name: 'Pekan 12' },
    home_club: home,
    away_club: away,
    home_score: 2,
    away_score: 1,
    ...fields,
  };
}

/**
 * A style prop may be an array or nested, so it is flattened before a single value is read from
 * it.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

beforeEach(() => resetNavigator());

describe('MatchCard button and tally chip', () => {
  // The columns are the name, the overridden fields, the button's label and colour, and the chip's
  // text or null for no chip. The chip reads played/open: two enabled games with one `play_`
  // record give 1/2. An empty object counts as played, while `false` does not, hence 0/3 in the
  // finished row. The button turns green only in the row where both open games are played.
  it.each<[string, Partial<Match>, string, string, string | null]>([
    ['scheduled, no open game', {}, 'Main Game', DefaultColors.primary, null],
    [
      'scheduled, two open games both played',
      { enable_sg: '1', enable_ou: '1', play_score_guess: {}, play_over_under: {} },
      'Tebakan Anda',
      DefaultColors.green,
      '2/2',
    ],
    ['scheduled, one of two played', { enable_sg: '1', enable_ou: '1', play_score_guess: {} }, 'Main Game', DefaultColors.primary, '1/2'],
    ['finished with open games', { status: 'Finished', enable_sg: '1', enable_ou: '1', enable_fs: '1', play_first_scorer: false }, 'Highlight', DefaultColors.secondary, '0/3'],
    ['live never shows the chip', { status: 'PLAYING', enable_sg: '1', current_minute: 12, current_stage: 'FH' }, 'Live Report', DefaultColors.secondary, null],
  ])('%s', (_name, fields, label, colour, chip) => {
    render(<MatchCard match={match(fields)} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(colourOf('match-card-button')).toBe(colour);
    // Absence needs `queryByTestId`, since `getByTestId` throws when nothing is found.
    if (chip === null) expect(screen.queryByTestId('match-card-tally')).toBeNull();
    else expect(screen.getByTestId('match-card-tally')).toHaveTextContent(chip);
  });

  // One open game is enough for both colours: 1/1 is green, and the same game without its play
  // record, 0/1, is grey.
  it('the chip is green with all played, light grey otherwise', () => {
    const { rerender } = render(<MatchCard match={match({ enable_sg: '1', play_score_guess: {} })} />);
    expect(colourOf('match-card-tally')).toBe(DefaultColors.green);
    rerender(<MatchCard match={match({ enable_sg: '1' })} />);
    expect(colourOf('match-card-tally')).toBe(DefaultColors.softGray3);
  });

  // Only the live match goes to the result page; finished and scheduled ones go to the game page.
  // The status is written "Playing" here and "PLAYING" in the table above, so its letter case must
  // not matter.
  it.each<[string, string, unknown]>([
    ['Live Report', 'MatchResultDetailScreen', { status: 'Playing' }],
    ['Highlight', 'MatchGameDetailScreen', { status: 'Finished' }],
    ['Main Game', 'MatchGameDetailScreen', {}],
  ])('"%s" opens %s with the id and the record', (label, route, fields) => {
    const m = match(fields as Partial<Match>);
    render(<MatchCard match={m} />);
    fireEvent.press(screen.getByText(label));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith(route, { matchId: 101, match: m });
  });
});

describe('MatchCard centre and header', () => {
  // The minute 120 is set on purpose, to show that a shoot-out hides it. A live match's header
  // reads "Live Matches" in place of its date.
  it('a live shoot-out shows "Adu Penalti" and its score above the score, and no minute', () => {
    render(<MatchCard match={match({ status: 'Playing', match_type: 'penalty_time', current_minute: 120, home_penalty_score: 4, away_penalty_score: 3 })} header />);
    expect(screen.getByTestId('match-card-stage')).toHaveTextContent('Adu Penalti(4 - 3)');
    expect(screen.queryByText("120'")).toBeNull();
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByTestId('match-day-header')).toHaveTextContent('Live Matches');
  });

  // "QQ" stands for a stage code without a name: the minute must still appear. The rerender then
  // turns the same mounted card into a scheduled match, so nothing of the live state may linger.
  it('an unknown stage shows the minute alone; a scheduled match reads VS under a dated header', () => {
    const { rerender } = render(<MatchCard match={match({ status: 'Playing', current_minute: 33, current_stage: 'QQ' })} />);
    expect(screen.getByTestId('match-card-stage')).toHaveTextContent("33'");
    rerender(<MatchCard match={match({})} header />);
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByTestId('match-day-header')).toHaveTextContent('Jumat, 1 Januari 2027');
    expect(screen.getByText('Liga Nusantara | 19:00')).toBeTruthy();
  });

  // The same 4 and 3 do give a shoot-out line on `FinishedMatchCard`, so the two cards must not be
  // made to share this rule.
  it('a finished match on this card never shows a shoot-out line', () => {
    render(<MatchCard match={match({ status: 'Finished', home_penalty_score: 4, away_penalty_score: 3 })} />);
    expect(screen.queryByText('Adu Penalti')).toBeNull();
  });

  it('the stream chip stands under the tally chip at the same corner, so the count stays in sight; each keeps its target', () => {
    // `requireMock` returns the mocked module the card itself imports, so the call to
    // `openExternal` can be checked without opening a link.
    const { links } = jest.requireMock<typeof import('../platform/links')>('../platform/links');
    render(<MatchCard match={match({ enable_sg: '1', live_streaming_url: 'https://tv.example.test/1' })} />);
    const tally = StyleSheet.flatten(screen.getByTestId('match-card-tally').props.style);
    const tv = StyleSheet.flatten(screen.getByTestId('match-card-tv').props.style);
    expect([tally.top, tally.right, tv.right]).toEqual([8, 8, 8]);
    // Both chips keep 8 from the right edge, so only the vertical offset parts them. The stream
    // chip has to start below the tally's lower edge, its top plus its height.
    expect(tv.top).toBeGreaterThan(tally.top + tally.height);
    fireEvent.press(screen.getByTestId('match-card-tv'));
    expect(links.openExternal).toHaveBeenCalledWith('https://tv.example.test/1');
    fireEvent.press(screen.getByTestId('match-card-tally'));
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('MatchGameDetailScreen', expect.objectContaining({ matchId: 101 }));
  });

  // A live match has no tally even with an open game, so the stream chip moves up to top 8.
  it('without a tally chip the stream chip takes the corner', () => {
    render(<MatchCard match={match({ status: 'Playing', enable_sg: '1', live_streaming_url: 'https://tv.example.test/1' })} />);
    expect(screen.queryByTestId('match-card-tally')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('match-card-tv').props.style)).toMatchObject({ top: 8, right: 8 });
  });

  it('a tap on a club opens the club page, not the match page', () => {
    render(<MatchCard match={match({})} />);
    tapOn(screen.getByText('Persada Utama'));
    // Exactly one call shows that the tap did not reach the match page as well.
    expect(fakeNavigator.navigate).toHaveBeenCalledTimes(1);
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('ClubDetailScreen', { club: away, clubId: 2 });
  });

  // With `away_club` null, `ClubColumn` draws a `PassThrough` instead of a `Pressable`, so the tap
  // falls to the score row around it. All three taps must therefore give the same call. The label
  // ends after the score, as a missing club's name is dropped along with its space.
  it('the score row opens the match page from its centre and from a club column without a club', () => {
    const m = match({ status: 'Playing', current_minute: 33, away_club: null });
    render(<MatchCard match={m} />);
    tapOn(screen.getByText('2 - 1'));
    tapOn(screen.getByTestId('match-card-stage'));
    tapOn(screen.getByTestId('club-away'));
    expect(fakeNavigator.navigate.mock.calls).toEqual([1, 2, 3].map(() => ['MatchResultDetailScreen', { matchId: 101, match: m }]));
    expect(screen.getByTestId('match-card-score').props.accessibilityLabel).toBe('Garuda Muda FC 2 - 1');
  });

  // The two rows cover the card with its extra chips and the card in its live form, both under a
  // header, so that a pressable added to either layout is checked for nesting.
  it.each<[string, Partial<Match>]>([
    ['scheduled, with the tally and the stream', { enable_sg: '1', live_streaming_url: 'https://tv.example.test/1' }],
    ['live', { status: 'Playing', current_minute: 12 }],
  ])('no pressable sits inside another (%s)', (_title, fields) => {
    render(<MatchCard match={match(fields)} header />);
    expect(nestedPressables(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('FinishedMatchCard', () => {
  // Zero on both sides counts as no shoot-out. The text checked for a shown line is fixed at 4 -
  // 3, so another row with `shown` true would need its own expected text.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [4, 3, true],
  ])('penalty scores %p and %p: shoot-out line %p', (h, a, shown) => {
    render(<FinishedMatchCard match={match({ status: 'Finished', home_penalty_score: h, away_penalty_score: a })} />);
    if (shown) expect(screen.getByTestId('finished-card-penalty')).toHaveTextContent('Adu Penalti(4 - 3)');
    else expect(screen.queryByTestId('finished-card-penalty')).toBeNull();
  });

  it('shows the round and the date header, and the whole card opens the match page', () => {
    const m = match({ status: 'Finished' });
    render(<FinishedMatchCard match={m} header />);
    expect(screen.getByText('Liga Nusantara - Pekan 12 | 19:00')).toBeTruthy();
    expect(screen.getByTestId('match-day-header')).toHaveTextContent('Jumat, 1 Januari 2027');
    // Four spots across the card are tapped, the date header included, and each must give one
    // call.
    for (const shown of [screen.getByText('Highlight'), screen.getByText('2 - 1'), screen.getByTestId('match-day-header'), screen.getByText('Stadion Garuda Muda')]) {
      tapOn(shown);
    }
    expect(fakeNavigator.navigate).toHaveBeenCalledTimes(4);
    expect(fakeNavigator.navigate).toHaveBeenCalledWith('MatchResultDetailScreen', { matchId: 101, match: m });
    // `toHaveBeenCalledWith` is content with one matching call, so the routes of all four are
    // checked as well.
    expect(fakeNavigator.navigate.mock.calls.every(([route]) => route === 'MatchResultDetailScreen')).toBe(true);
  });

  it('its club columns open the club pages, and no pressable sits inside another', () => {
    render(<FinishedMatchCard match={match({ status: 'Finished', home_penalty_score: 4, away_penalty_score: 3 })} header />);
    expect(nestedPressables(screen.UNSAFE_root)).toEqual([]);
    tapOn(screen.getByText('Garuda Muda FC'));
    // Comparing the whole call list also rules out a second call for the match page.
    expect(fakeNavigator.navigate.mock.calls).toEqual([['ClubDetailScreen', { club: home, clubId: 1 }]]);
  });
});

describe('shared rows', () => {
  it('StatComparisonBar draws its figures and fills', () => {
    // NaN is what `comparisonPercents` gives for a base of 0. It must end as a width of 0 rather
    // than reach the style, while 60 gives a visible fill.
    render(<StatComparisonBar textValue="PENGUASAAN (%)" leftValue={60} rightValue={40} leftPercent={60} rightPercent={Number.NaN} />);
    expect(screen.getByText('PENGUASAAN (%)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('stat-fill-left').props.style).width).toBeGreaterThan(0);
    expect(StyleSheet.flatten(screen.getByTestId('stat-fill-right').props.style).width).toBe(0);
  });

  // `clubId` picks the side in bold: 2 is the away club, 1 the home club, and without an id
  // neither name stands out. `first` is set here, so no band may appear.
  it.each<[number | undefined, boolean, boolean]>([
    [2, false, true],
    [1, true, false],
    [undefined, false, false],
  ])('PreviousMatchRow with clubId %p: home bold %p, away bold %p', (clubId, homeBold, awayBold) => {
    render(<PreviousMatchRow match={match({ status: 'Finished' })} clubId={clubId} first />);
    const bold = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily === 'OpenSans-Bold';
    expect(bold('previous-match-home-name')).toBe(homeBold);
    expect(bold('previous-match-away-name')).toBe(awayBold);
    expect(screen.queryByTestId('previous-match-band')).toBeNull();
  });

  it('a later PreviousMatchRow has a band above it', () => {
    // `first` is left out, which is enough to bring the band.
    render(<PreviousMatchRow match={match({ status: 'Finished' })} />);
    expect(screen.getByTestId('previous-match-band')).toBeTruthy();
  });
});
