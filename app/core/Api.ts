// The API catalogue: endpoint paths, the address builder and the request builders that add the
// common fields. Screens call HttpClient with `Api.getApiUrl(path)` and a query or body from here.
import { AppConfig, type AppConfigRecord } from './AppConfig';
import { Preferences } from './Preferences';

/** The envelope of every reply. `status` 200 means accepted; anything else is a refusal. */
export interface ApiResponse<T = unknown> {
  status: number;
  message?: string;
  /** May be absent on a refusal: test before use. */
  result?: T;
  /** A few endpoints add fields beside `result`. */
  [field: string]: unknown;
}

/** The `result` of every list endpoint. There is no end-of-list marker. */
export interface PagedResult<T> {
  data: T[];
  total?: number;
}

/** The query of a list request: the page (from 1), its size, and the list's filter keys. */
export interface PageQuery {
  page: number;
  per_page?: number;
  [filter: string]: unknown;
}

/** The fields the request builders add. `access_token` is absent (GET) or null (POST) for a guest. */
export interface CommonParams {
  access_token?: string | null;
  app_version: string;
  android_version: number;
  ios_version: number;
}

const endpoints = {
  versions: 'versions',
  posts: 'posts/',
  newsByTags: 'news/related-tags/',
  banners: 'banners',
  rewards: 'rewards/',
  myRewards: 'my-rewards/',
  customPopups: 'custom-popups',
  redeemReward: 'rewards/redeem',
  redeemBulkReward: 'rewards/bulk-redeem',
  rewardClaim: 'my-rewards/$userRewardId$/claim',
  categoriesWithRewards: 'reward-categories/with-rewards',
  leaderboards: 'leaderboards',
  myPosition: 'my-position',
  notifications: 'notifications',
  notificationsCount: 'notifications/count',
  notificationsMarkAllAsRead: 'notifications/mark-all-as-read',
  histories: 'coin-history',
  videoNews: 'news/videos',
  news: 'news/latest',
  postBySlug: 'posts/slug/',
  comments: 'comments/',
  postComment: 'posts/$postId$/comments',
  likePost: 'posts/$postId$/likes',
  postReplies: 'comments/$commentId$/replies/',
  newsRelated: 'news/$newsId$/related',
  popularNews: 'news/popular',
  meme: 'meme',
  competitions: 'competitions/',
  /** Suffix after "competitions/" + id + "/". */
  standings: 'standings/',
  matchFilters: 'get-match-filters/',
  matches: 'matches/',
  currentMatches: 'matches/current',
  matchesPosts: 'matches/$matchId$/posts',
  matchesStatistics: 'matches/$matchId$/club-statistics',
  matchesEvents: 'matches/$matchId$/events',
  matchHeadtoHeadStatistics: 'matches/$matchId$/head-to-head-statistics',
  matchPreviousMatches: 'matches/$matchId$/previous-matches',
  matchesLineups: 'matches/$matchId$/lineups',
  triviaCheck: 'trivia/check',
  triviaGetRequest: 'trivia/get-request',
  triviaGetQuestion: 'trivia/get-question',
  triviaPostQuestion: 'trivia/answer-question',
  topupByCoupon: 'topup-by-coupon/',
  referral: 'submit-referral/',
  merchants: 'merchants/',
  userProfile: 'user-profile/',
  customGames: 'match-custom-games/',
  winnerTeamGamePost: 'games/winner-team/',
  overUnderGamePost: 'games/over-under/',
  firstScorerGamePost: 'games/first-scorer/',
  /** Held in the catalogue; no screen posts it. */
  manOnTheMatchGamePost: 'games/man-of-the-match/',
  customGamePost: 'custom-game/play/',
  motmVotingResultPerMatch: 'matches/motm-result/$matchId$',
  motmVotingPerMatch: 'matches/motm/$matchId$',
  voteMotm: 'matches/vote-motm',
  winnerTeamGameMatch: 'matches/with-game/winner-team/$matchId$',
  manOnTheMatchGameMatch: 'matches/with-game/man-of-the-match/$matchId$',
  overUnderGameMatch: 'matches/with-game/over-under/$matchId$',
  firstScorerGameMatch: 'matches/with-game/first-scorer/$matchId$',
  bidSettings: 'bid-settings',
  triviaSettings: 'trivia-settings',
  trophies: 'trophies',
  myTrophies: 'my-trophies',
  settings: 'settings',
  dailyLoginCheck: 'daily-login/check',
  dailyLoginClaim: 'daily-login/claim',
  clubs: 'clubs/',
  clubsByCompetition: 'competitions/$competitionId$/clubs',
  playersByClub: 'clubs/$clubId$/players',
  favoriteClubs: 'clubs/following',
  favoritePlayers: 'players/following',
  followClubs: 'clubs/follow',
  followPlayers: 'players/follow',
  clubStatistics: 'clubs/$clubId$/statistics',
  playerStatistics: 'players/$playerId$/statistics',
  players: 'players/',
  followClub: 'clubs/$clubId$/follow',
  unfollowClub: 'clubs/$clubId$/un-follow',
  followPlayer: 'players/$playerId$/follow',
  unfollowPlayer: 'players/$playerId$/un-follow',
  forgotPassword: 'forgot-password',
  getCoinBonusAvailability: 'get-coin-bonus-availability',
  getCoinBonusByReadNews: 'get-coin-by-read-article',
  submitNotifications: 'submit-notification-permission',
  clubCompetitionStatistics: 'club-competition-statistics',
  playerCompetitionStatistics: 'player-competition-statistics',
  login: 'login',
  register: 'register',
  // Further paths of the same service.
  /** GET by the profile tab; POST multipart for the photo upload. No trailing slash. */
  userProfileUpload: 'user-profile',
  changePassword: 'change-password',
  checkLoginByGoogle: 'check-login-by/google',
  checkLoginByFacebook: 'check-login-by/facebook',
  loginByGoogle: 'login-by/google',
  loginByFacebook: 'login-by/facebook',
  firebaseTokens: 'firebase-tokens',
  guestFirebaseTokens: 'guest-firebase-tokens',
} as const;

export type EndpointKey = keyof typeof endpoints;

/** The API root that the environment switch selects, followed by `path`. */
export function apiUrlFor(config: Pick<AppConfigRecord, 'isDebug' | 'apiUrl' | 'stagingApiUrl'>, path: string): string {
  const root = config.isDebug ? config.stagingApiUrl : config.apiUrl;
  const base = root === '' || root.endsWith('/') ? root : `${root}/`;
  return base + path;
}

function getApiUrl(path: string): string {
  return apiUrlFor(AppConfig, path);
}

/**
 * An id or slug as one path segment: reserved characters are percent-encoded, so an outside value
 * can never add path parts, a query or a fragment. "." and ".." are neutralised as well (URL
 * parsers would otherwise resolve them, even percent-encoded, into a different path).
 */
function segment(value: string | number): string {
  const text = wellFormed(String(value));
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/**
 * `text` with every unpaired surrogate replaced by U+FFFD. Outside values (a push's JSON, an
 * address) may carry half a character, and encodeURIComponent throws on one.
 */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

const placeholder = /\$[A-Za-z]+\$/;

/** Replaces the template's one "$...$" placeholder with `value`, encoded as one path segment. */
function fillPath(template: string, value: string | number): string {
  if (!placeholder.test(template)) throw new Error(`No placeholder in path template "${template}"`);
  const encoded = segment(value);
  return template.replace(placeholder, () => encoded);
}

function commonFields(): Omit<CommonParams, 'access_token'> {
  return {
    app_version: AppConfig.appVersion,
    android_version: AppConfig.versionCodeAndroid,
    ios_version: AppConfig.versionCodeIos,
  };
}

/**
 * GET config with the common fields added to `fields` (filled in place). A guest's query has no
 * `access_token` key at all.
 */
async function buildGetApi<F extends Record<string, unknown>>(fields?: F): Promise<{ params: F & Partial<CommonParams> }> {
  const record = (fields ?? {}) as Record<string, unknown>;
  const token = await Preferences.retrieve(Preferences.accessTokenKey);
  if (token !== null) record.access_token = token;
  Object.assign(record, commonFields());
  return { params: record as F & Partial<CommonParams> };
}

/** POST body with the common fields added to `fields` (filled in place); a guest's token is null. */
async function getPostApiParams<F extends Record<string, unknown>>(fields?: F): Promise<F & CommonParams> {
  const record = (fields ?? {}) as Record<string, unknown>;
  const token = await Preferences.retrieve(Preferences.accessTokenKey);
  record.access_token = token;
  Object.assign(record, commonFields());
  return record as F & CommonParams;
}

/** POST body with `access_token` alone added to `fields` (filled in place); null for a guest. */
async function buildPostApi<F extends Record<string, unknown>>(fields?: F): Promise<F & { access_token: string | null }> {
  const record = (fields ?? {}) as Record<string, unknown>;
  record.access_token = await Preferences.retrieve(Preferences.accessTokenKey);
  return record as F & { access_token: string | null };
}

export const Api = {
  ...endpoints,
  /** Login protocol version, sent as `version_code` by the sign-in and sign-up requests. Not the build number. */
  version: 13,
  getApiUrl,
  buildGetApi,
  getPostApiParams,
  buildPostApi,
  fillPath,
  segment,
};
