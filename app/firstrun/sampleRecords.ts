// The demo's two records: a made-up match and a made-up signed-in user, in the shapes the server
// gives a match and a profile. Nothing fetches, stores or sends them; the demo's game sections and
// its match script change the match in place. Each demo run builds its own pair, so a demo opened
// again in the same process starts from kick-off.
import type { ImageSourcePropType } from 'react-native';

import { GameConstants } from '../core/constants';
import awayClubLogo from './img/club_away.png';
import homeClubLogo from './img/club_home.png';
import awayPlayerPhoto from './img/player_away.png';
import homePlayerPhoto from './img/player_home.png';

/** A picture of the demo records: a bundled picture, or an address (empty: none). */
export type SamplePicture = ImageSourcePropType | string;

/** A player that a player-pick game offers. */
export interface SampleGamePlayer {
  id: number;
  name: string;
  /**
   * May be a bundled picture or an address, so it has to pass through `pictureSource` before an
   * `Image` can show it.
   */
  profile_photo: SamplePicture;
  position: string;
  play: number;
  goal: number;
  assist: number;
  multiplier: number;
  motm_candidate: boolean;
}

export interface SampleClub {
  id: number;
  name: string;
  nick_name: string;
  official_name: string;
  abbreviation: string;
  founded_at: string;
  home_base: string;
  stadium: string;
  slug: string;
  has_followed: boolean;
  public_detail_url: string;
  /**
   * The four logo fields mirror the server's sizes; `club` fills them all with the same picture.
   */
  logo_url: SamplePicture;
  logo_url_medium: SamplePicture;
  logo_url_small: SamplePicture;
  logo_url_small_banner: SamplePicture;
}

/**
 * An answer starts as 'Pending' and becomes 'Win' or 'Lose' only when `playFullTime` writes the
 * result.
 */
export interface SampleAnswer {
  /**
   * Holds the selection constant, not a label for display. `playFullTime` and the answered view
   * compare it with `GameConstants`, so a pick has to be stored exactly as the constant.
   */
  text: string;
  status: string;
  /** The stake the answer was played with. */
  coin?: number;
}

/**
 * `answerFirstScorer` replaces this record whole, while the other two answers are changed in
 * place. A reference taken before that answer therefore goes stale; read it from the match each
 * time.
 */
export interface SampleFirstScorerAnswer extends SampleAnswer {
  value: { player_name: string; photo_profile: SamplePicture };
  multiplier?: number;
}

/**
 * One object is shared by the sections and the script and keeps its identity while its fields
 * change. React cannot see such a change, so whoever writes to it must also cause a redraw, as
 * `answered` does through `intent.setState`.
 */
export interface SampleMatch {
  id: number;
  competition_id: number;
  round_id: number;
  competition_group_id: number | null;
  home_id: number;
  away_id: number;
  /**
   * Moves from 'Schedule' to the playing status in `startPlaying` and to the finished one in
   * `playFullTime`.
   */
  status: string;
  start_at: string;
  venue: string;
  competition: { name: string };
  home_club: SampleClub;
  away_club: SampleClub;
  /**
   * Both scores stay 0 until `playFullTime` sets them outright: 1-1, one more goal for the picked
   * club, and one more for each side after an under pick.
   */
  home_score: number;
  away_score: number;
  home_odd: number;
  /**
   * The winner-team section builds its text from this number and not from `away_odd_label`, so a
   * change to one needs the same change in the other.
   */
  away_odd: number;
  away_odd_label: string;
  home_odd_label: string;
  /**
   * `playFullTime` does not read this line, yet its result depends on it: an over pick ends with 3
   * goals and an under pick with 5. The pick loses only while the line lies between those totals,
   * as 4.5 does.
   */
  over_under_value: number;
  home_formation: string;
  away_formation: string;
  actual_kick_off: string | null;
  current_minute: number;
  current_stage: string | null;
  current_minute_live: number;
  match_type: string;
  home_extra_score: number;
  away_extra_score: number;
  home_penalty_score: number;
  away_penalty_score: number;
  home_prediction_percentage: number;
  away_prediction_percentage: number;
  draw_prediction_percentage: number;
  audience: number;
  broadcast: string | null;
  streaming_url: string | null;
  ticket_url: string | null;
  published_at: string;
  calculated_at: string | null;
  notified_at: string | null;
  /**
   * The `enable_` flags are the texts '1' and '0', not booleans. '0' is truthy in JavaScript, so
   * compare the text and do not test the field directly.
   */
  enable_sg: string;
  enable_ou: string;
  enable_fs: string;
  enable_motm: string;
  report_url: string;
  lineup_url: string;
  play_score_guess: boolean;
  play_over_under: boolean;
  play_first_scorer: boolean;
  play_motm: boolean;
  can_bet: boolean;
  coin_usage: number;
  home_players: SampleGamePlayer[];
  away_players: SampleGamePlayer[];
  /**
   * These three flags, not the answer records, tell whether a game was played, since the records
   * hold a text from the start. `allGamesAnswered` needs all three to be true.
   */
  is_answered_winner_team: boolean;
  is_answered_over_under: boolean;
  is_answered_first_scorer: boolean;
  answer_winner_team: SampleAnswer;
  answer_over_under: SampleAnswer;
  answer_first_scorer: SampleFirstScorerAnswer;
  calculated: boolean;
}

export interface SampleUser {
  id: number;
  group_id: number;
  name: string;
  username: string;
  email: string;
  slug: string;
  about: string;
  birth_date: string;
  /**
   * `useSamplePlay` hands this to the stake dialog as the user's coins, and passes 0 when there is
   * no user.
   */
  coin: number;
  point: number;
  game_chances: number;
  trophy_count: number;
  total_game: number;
  pending_game: number;
  won_game: number;
  profile_photo: string;
  profile_photo_small_square: string;
  profile_photo_medium_square: string;
  cover_photo: string;
  gender: string;
  google_id: string | null;
  facebook_id: string | null;
  is_active: boolean;
  last_login_at: string;
  share_code: string;
  referral_code: string | null;
  favorite_club: null;
  daily_login_most_streak: number;
  daily_login_streak: number;
  daily_login_day: number;
  daily_login_last_claim_at: string;
  register_device: string;
  app_version: number;
}

/**
 * Builds a club from the few values that differ; the founding date and follow state are the same
 * for both clubs.
 */
function club(
  id: number,
  name: string,
  abbreviation: string,
  town: string,
  stadium: string,
  logo: SamplePicture,
): SampleClub {
  // Each run of characters other than a-z and 0-9 turns into one hyphen, so 'Garuda Muda' gives
  // 'garuda-muda' and the detail path '/klub/garuda-muda'. Accented letters would be replaced as
  // well.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id,
    name,
    nick_name: abbreviation,
    official_name: `${name} ${town}`,
    abbreviation,
    founded_at: '1989-05-20',
    home_base: town,
    stadium,
    slug,
    has_followed: false,
    public_detail_url: `/klub/${slug}`,
    logo_url: logo,
    logo_url_medium: logo,
    logo_url_small: logo,
    logo_url_small_banner: logo,
  };
}

/**
 * Position, multiplier and the candidate flag are fixed, so the demo's players differ only in
 * name, photo and their three counts.
 */
function player(
  id: number,
  name: string,
  photo: SamplePicture,
  play: number,
  goal: number,
  assist: number,
): SampleGamePlayer {
  return {
    id,
    name,
    profile_photo: photo,
    position: 'FW',
    play,
    goal,
    assist,
    multiplier: 2,
    motm_candidate: false,
  };
}

/** A fresh demo match at kick-off: nothing answered, nothing calculated. */
export function createSampleMatch(): SampleMatch {
  // Clubs and players are built inside the call, not at module level, so no nested object is
  // shared between two matches and changes to one cannot show up in the other.
  const home = club(901, 'Garuda Muda', 'GRM', 'Bandung', 'Stadion Cahaya Timur', homeClubLogo);
  const away = club(902, 'Rajawali Utara', 'RJU', 'Medan', 'Stadion Angin Laut', awayClubLogo);
  const homePlayer = player(9011, 'BAGAS PRATAMA', homePlayerPhoto, 12, 7, 3);
  const awayPlayer = player(9021, 'DIMAS SAPUTRA', awayPlayerPhoto, 11, 5, 4);
  // `home_id` and `away_id` are taken from the club objects, which keeps them in step with the
  // embedded clubs. The first-scorer placeholder likewise borrows the home player's name and
  // photo.
  return {
    id: 9001,
    competition_id: 90,
    round_id: 9,
    competition_group_id: null,
    home_id: home.id,
    away_id: away.id,
    status: 'Schedule',
    start_at: '2019-08-01T19:30:00+0700',
    venue: 'Stadion Cahaya Timur, Bandung',
    competition: { name: 'Liga Nusantara' },
    home_club: home,
    away_club: away,
    home_score: 0,
    away_score: 0,
    home_odd: 0,
    away_odd: 0.5,
    away_odd_label: '+0.5',
    home_odd_label: '',
    over_under_value: 4.5,
    home_formation: '4-4-2',
    away_formation: '4-3-3',
    actual_kick_off: null,
    current_minute: 0,
    current_stage: null,
    current_minute_live: 0,
    match_type: 'normal_time',
    home_extra_score: 0,
    away_extra_score: 0,
    home_penalty_score: 0,
    away_penalty_score: 0,
    home_prediction_percentage: 50,
    away_prediction_percentage: 30,
    draw_prediction_percentage: 20,
    audience: 0,
    broadcast: null,
    streaming_url: null,
    ticket_url: null,
    published_at: '2019-07-25T10:00:00+0700',
    calculated_at: null,
    notified_at: null,
    enable_sg: '1',
    enable_ou: '1',
    enable_fs: '1',
    enable_motm: '0',
    report_url: '/matches/9001/report',
    lineup_url: '/matches/9001/lineup',
    play_score_guess: false,
    play_over_under: false,
    play_first_scorer: false,
    play_motm: false,
    can_bet: true,
    coin_usage: 100,
    home_players: [homePlayer],
    away_players: [awayPlayer],
    is_answered_winner_team: false,
    is_answered_over_under: false,
    is_answered_first_scorer: false,
    // The starting texts are placeholders: no answer is shown before its game is played.
    answer_winner_team: { text: GameConstants.homeWinnerTeamSelection, status: 'Pending' },
    answer_over_under: { text: GameConstants.homeWinnerTeamSelection, status: 'Pending' },
    answer_first_scorer: {
      text: GameConstants.homeWinnerTeamSelection,
      status: 'Pending',
      value: { player_name: homePlayer.name, photo_profile: homePlayer.profile_photo },
    },
    calculated: false,
  };
}

/** The demo's signed-in user; its points are never touched. */
export function createSampleUser(): SampleUser {
  // Returns a new object on each call, so a change made during one demo run does not carry over to
  // the next.
  return {
    id: 9900,
    group_id: 2,
    name: 'Pengguna Demo',
    username: 'pengguna_demo',
    email: 'demo@example.invalid',
    slug: 'pengguna-demo',
    about: '',
    birth_date: '1995-01-01',
    coin: 3205,
    point: 0,
    game_chances: 0,
    trophy_count: 1,
    total_game: 0,
    pending_game: 0,
    won_game: 1,
    profile_photo: '',
    profile_photo_small_square: '',
    profile_photo_medium_square: '',
    cover_photo: '',
    gender: 'm',
    google_id: null,
    facebook_id: null,
    is_active: true,
    last_login_at: '2019-07-31T08:00:00+0700',
    share_code: 'DEMO0000',
    referral_code: null,
    favorite_club: null,
    daily_login_most_streak: 1,
    daily_login_streak: 1,
    daily_login_day: 2,
    daily_login_last_claim_at: '2019-07-31T08:00:00+0700',
    register_device: 'WEBSITE',
    app_version: 26,
  };
}

/** An image source for a record's picture; `fallback` when it holds none. */
export function pictureSource(
  picture: SamplePicture | null | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  // The empty string has to be caught before the type test below, or it would become a source with
  // an empty `uri` and the fallback would not be used.
  if (picture === null || picture === undefined || picture === '') return fallback;
  // An address is wrapped, so 'a.png' becomes `{ uri: 'a.png' }`, while a bundled picture is
  // already a valid source and passes through unchanged.
  return typeof picture === 'string' ? { uri: picture } : picture;
}
