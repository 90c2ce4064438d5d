// How one points-history entry becomes a row: the server's source names, codes and result words,
// and the classification that fills the row's slots. Every field is read defensively: a malformed
// entry fills the slots it can and leaves the rest empty, never throws.
import { AppConfig } from '../core/AppConfig';
import { Utils } from '../core/Utils';
import { handicapText } from '../games/records';
import type { HistoryImageName } from './historyImages';
import { toAmount, type CoinHistoryEntry } from './records';

/** The server's class names (single backslashes), the kind codes and the result words a row compares. */
export const CoinHistoryModel = {
  typeScoreGuess: 'App\\Model\\UserScoreGuessBet',
  typeOverUnder: 'App\\Model\\UserOverUnderBet',
  typeFirstScorer: 'App\\Model\\UserFirstScorerBet',
  typeMotm: 'App\\Model\\UserManOfTheMatchBet',
  typeCustomGame: 'App\\Model\\MatchCustomGame',
  typeTrivia: 'App\\Model\\TriviaUserRequest',
  typeTrophy: 'App\\Model\\UserTrophy',
  typeNews: 'App\\Model\\News',
  typeShare: 'App\\Model\\User',
  typePost: 'App\\PostSystem\\Model\\Post',
  typeDailyLogin: 'App\\Model\\DailyLoginBonus',
  codeSignUp: 'sign-up-bonus',
  codeNovBonus: 'nov-bonus',
  /** Sent by the server on bonus entries; no row compares it. */
  modelBonus: 'BONUS',
  statusWin: 'Menang',
  statusLose: 'Kalah',
  statusDraw: 'Draw',
  statusRefund: 'Refunded',
  statusOther: 'Other',
  overUnderTypeOver: 'over',
  overUnderTypeUnder: 'under',
} as const;

/** The record a tap on a bet row opens: the bet's match, handed over whole. */
export type HistoryMatch = Record<string, unknown>;

/** What a row draws, in the order the row lays it out. */
export interface CoinHistoryRowSlots {
  picture: HistoryImageName;
  title: string;
  /** A row picture by name, a picture address, or null for none. */
  choicePicture: HistoryImageName | { uri: string } | null;
  choiceText: string;
  detailText: string;
  /** `value_coin` as received. */
  points: string;
  /** The value is above 0 (drawn green). */
  credit: boolean;
  dateText: string;
  gameType: string | null;
  match: HistoryMatch | null;
}

type Fields = Record<string, unknown>;

function objectOf(value: unknown): Fields | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;
}

/** A text or a number as text; "" for anything else. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function uriOf(value: unknown): { uri: string } | null {
  return typeof value === 'string' && value.trim() !== '' ? { uri: value } : null;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

const STATUS_PICTURES: ReadonlyMap<string, HistoryImageName> = new Map([
  [CoinHistoryModel.statusWin, 'historyWin'],
  [CoinHistoryModel.statusLose, 'historyLose'],
  [CoinHistoryModel.statusDraw, 'historyDraw'],
  [CoinHistoryModel.statusRefund, 'historyRefund'],
  [CoinHistoryModel.statusOther, 'historyEvent'],
]);

/** The main picture of a game row: its result, or "still open" for any other word. */
export function statusPicture(status: unknown): HistoryImageName {
  return (typeof status === 'string' && STATUS_PICTURES.get(status)) || 'historyPending';
}

const MODEL_ROWS: ReadonlyMap<string, { picture: HistoryImageName; title: string }> = new Map([
  [CoinHistoryModel.typeTrivia, { picture: 'historyEvent', title: 'Trivia' }],
  [CoinHistoryModel.typeTrophy, { picture: 'historyTrophy', title: 'Dapat Trophy' }],
  [CoinHistoryModel.typeNews, { picture: 'historyNews', title: 'Baca Berita' }],
  [CoinHistoryModel.typeShare, { picture: 'historyReferral', title: 'Referral' }],
  [CoinHistoryModel.typePost, { picture: 'historyVideo', title: 'Nonton Video' }],
  [CoinHistoryModel.typeDailyLogin, { picture: 'historyDailyLogin', title: 'Daily Login' }],
]);

const OTHER_SOURCE = { picture: 'historyEvent', title: 'Dapat Poin' } as const;

/** The game rows a tap opens the match of. */
const TAPPABLE_GAMES: readonly string[] = [
  CoinHistoryModel.typeCustomGame,
  CoinHistoryModel.typeMotm,
  CoinHistoryModel.typeScoreGuess,
  CoinHistoryModel.typeOverUnder,
  CoinHistoryModel.typeFirstScorer,
];

type GameSlots = Pick<
  CoinHistoryRowSlots,
  'title' | 'choicePicture' | 'choiceText' | 'detailText' | 'match'
> & { status: unknown };

/** "Home Vs. Away" of a match; the entry's own text when the bet carries no match. */
function teams(match: Fields | null, message: string): string {
  if (!match) return message;
  return `${textOf(objectOf(match.home_club)?.name)} Vs. ${textOf(objectOf(match.away_club)?.name)}`;
}

/** The player games: the player's photo (when the membership is there) and name. */
function playerChoice(bet: Fields | null): { picture: { uri: string } | null; name: string | null } {
  const player = objectOf(bet?.player);
  if (!player) return { picture: null, name: null };
  const membership = objectOf(player.club_player);
  return { picture: membership ? uriOf(membership.photo_profile) : null, name: textOf(player.name) };
}

function gameSlots(gameType: string, entry: Fields, message: string): GameSlots {
  const M = CoinHistoryModel;
  switch (gameType) {
    case M.typeCustomGame: {
      const bet = objectOf(entry.match_custom_game_bet);
      const game = objectOf(bet?.match_custom_game);
      const match = objectOf(game?.match);
      return {
        // A question that cannot be read gets the title of a game the row cannot name.
        title: game ? textOf(game.question) : 'Main Game',
        choicePicture: null,
        choiceText:
          bet && game ? `Anda memilih ${textOf(bet.answer === 'A' ? game.answer_a : game.answer_b)}` : '',
        detailText: teams(match, message),
        match,
        status: bet?.status_name,
      };
    }
    case M.typeFirstScorer:
    case M.typeMotm: {
      const firstScorer = gameType === M.typeFirstScorer;
      const bet = objectOf(firstScorer ? entry.user_first_scorer_bet : entry.user_man_of_the_match);
      const match = objectOf(bet?.match);
      const choice = playerChoice(bet);
      const multiplier = textOf(bet?.multiplier);
      return {
        title: firstScorer ? 'Pencetak Gol Pertama' : 'Pemain Terbaik',
        choicePicture: choice.picture,
        choiceText:
          choice.name === null
            ? ''
            : firstScorer && multiplier !== ''
              ? `${choice.name} X${multiplier}`
              : choice.name,
        detailText: teams(match, message),
        match,
        status: bet?.status_name,
      };
    }
    case M.typeOverUnder: {
      const bet = objectOf(entry.user_over_under_bet);
      const match = objectOf(bet?.match);
      return {
        title: 'Over Under',
        choicePicture: bet ? (bet.answer === M.overUnderTypeOver ? 'historyOver' : 'historyUnder') : null,
        choiceText: bet ? `${textOf(bet.answer)} - ${textOf(match?.over_under_value)}` : '',
        detailText: teams(match, message),
        match,
        status: bet?.status_name,
      };
    }
    case M.typeScoreGuess: {
      const bet = objectOf(entry.user_score_guess_bet);
      const match = objectOf(bet?.match);
      const home = objectOf(match?.home_club);
      const away = objectOf(match?.away_club);
      const backsHome = !!home && sameId(bet?.answer, home.id);
      const chosen = bet ? (backsHome ? home : away) : null;
      const handicap = handicapText(backsHome ? match?.home_odd : match?.away_odd);
      return {
        title: 'Tebak Tim Pemenang',
        choicePicture: uriOf(chosen?.logo_url),
        choiceText: chosen ? `${textOf(chosen.name)}${handicap ? ` ${handicap}` : ''}` : '',
        detailText: match
          ? `${textOf(home?.name)} (${textOf(match.home_odd)}) Vs. (${textOf(match.away_odd)}) ${textOf(away?.name)}`
          : message,
        match,
        status: bet?.status_name,
      };
    }
    case M.typeTrivia:
      return {
        title: 'Trivia Game',
        choicePicture: null,
        choiceText: '',
        detailText: message,
        match: null,
        status: M.statusOther,
      };
    default:
      return {
        title: 'Main Game',
        choicePicture: null,
        choiceText: '',
        detailText: message,
        match: null,
        status: M.statusOther,
      };
  }
}

/**
 * Classifies one entry and fills the row's slots: game entries by `game_type`, then the bonus
 * codes of `type`, then `model_type`. The first test that matches decides.
 */
export function renderRow(history: CoinHistoryEntry | unknown): CoinHistoryRowSlots {
  const entry = objectOf(history) ?? {};
  const message = textOf(entry.message);
  const value = entry.value_coin;
  const common = {
    points: typeof value === 'number' ? textOf(value) : typeof value === 'string' ? value : '',
    credit: toAmount(value) > 0,
    dateText: Utils.getDateWithFormat(
      AppConfig.defaultDateTimeFormat,
      typeof entry.created_at === 'string' ? entry.created_at : null,
    ),
  };

  const gameType = typeof entry.game_type === 'string' && entry.game_type !== '' ? entry.game_type : null;
  if (gameType !== null) {
    const { status, ...slots } = gameSlots(gameType, entry, message);
    return { ...common, ...slots, picture: statusPicture(status), gameType };
  }

  const none = { choicePicture: null, choiceText: '', gameType: null, match: null };
  const code = textOf(objectOf(entry.type)?.code);
  if (code === CoinHistoryModel.codeSignUp) {
    return { ...common, ...none, picture: 'historyEvent', title: 'Member Baru', detailText: 'Member Baru' };
  }
  if (code === CoinHistoryModel.codeNovBonus) {
    return { ...common, ...none, picture: 'historyEvent', title: 'Bonus Poin', detailText: 'Bonus Poin' };
  }
  const source = (typeof entry.model_type === 'string' && MODEL_ROWS.get(entry.model_type)) || OTHER_SOURCE;
  return { ...common, ...none, picture: source.picture, title: source.title, detailText: message };
}

/** The params a tap opens the match page with, or null when the row leads nowhere. */
export function historyTapTarget(
  gameType: string | null,
  match: HistoryMatch | null,
): { match: HistoryMatch; matchId: number | string } | null {
  if (gameType === null || !TAPPABLE_GAMES.includes(gameType) || !match) return null;
  const id = match.id;
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? { match, matchId: id } : null;
}
