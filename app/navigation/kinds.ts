/**
 * Routing by kind: the tables that turn an outside address, a push message, a banner address, a
 * popup or inbox target, or a link inside an article into a navigation (and the event to send).
 *
 * The tables are pure functions: they return what should happen, or null when nothing should. The
 * routers at the bottom read the login state, then hand the outcome to `runKindAction`, which sends
 * the event first and then navigates or opens the address outside the app.
 *
 * Values cut from addresses and messages go into the route params unchanged (a slug keeps any query
 * it carries); the screen that builds a request path from them encodes them as one path segment.
 */
import { AnalyticsEvents, trackEvent, type EventContentId, type EventParams } from '../core/analytics';
import { Preferences } from '../core/Preferences';
import { isStoreAddress, isWebAddress, links } from '../platform/links';
import type { MessagingMessage } from '../platform/messaging';

/** The target kinds of custom popups and inbox rows (`model_type`). Compared exactly. */
export const PopupModelType = {
  typeTrivia: 'TRIVIA',
  typeGame: 'GAME',
  typeMatch: 'MATCH',
  typeNews: 'NEWS',
  typeReward: 'REWARD',
  typeRewardCategory: 'REWARD_CATEGORY',
  typeOpenUrl: 'OPEN_URL',
} as const;

export type PopupModelTypeValue = (typeof PopupModelType)[keyof typeof PopupModelType];

/** A navigation: route name, params, and an instance key when the opener gives one. */
export interface KindNavigation {
  routeName: string;
  params?: Record<string, unknown>;
  key?: string;
}

/** An event to send before acting. */
export interface KindEvent {
  name: string;
  contentId?: EventContentId;
  params?: EventParams;
}

export type NavigateAction = { type: 'navigate'; navigation: KindNavigation; event?: KindEvent; goBackFirst?: boolean };
export type OpenUrlAction = { type: 'openUrl'; url: string; event?: KindEvent };
export type KindAction = NavigateAction | OpenUrlAction;

/** What the executor needs of a navigator handle. */
export interface KindNavigator {
  navigate(options: KindNavigation): void;
  goBack(): void;
}

/** The target fields of a custom popup or of an inbox row's notification type. */
export interface PopupTarget {
  model_type?: unknown;
  model_id?: unknown;
  url?: unknown;
}

// ---------------------------------------------------------------------------------------------
// Helpers

/** Splits an address at every "/" with nothing removed: part 3 is the kind, part 4 the value. */
export function splitAddress(address: unknown): string[] {
  return typeof address === 'string' ? address.split('/') : [];
}

/** An id or slug usable as a route value: a non-empty text or a finite number. */
function usableValue(value: unknown): string | number | null {
  if (typeof value === 'string') return value !== '' ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return null;
}

function go(routeName: string, params?: Record<string, unknown>, extra?: { key?: string; event?: KindEvent }): NavigateAction {
  const navigation: KindNavigation = params === undefined ? { routeName } : { routeName, params };
  if (extra?.key !== undefined) navigation.key = extra.key;
  return extra?.event ? { type: 'navigate', navigation, event: extra.event } : { type: 'navigate', navigation };
}

/** `LoginScreen` on its sign-up page, as the register kinds open it for a guest. */
const registerPage = (): NavigateAction => go('LoginScreen', { profile: undefined, tabIndex: 1 });

// ---------------------------------------------------------------------------------------------
// Link kinds: the address that started the app.

export function linkAction(address: unknown, guest: boolean): KindAction | null {
  const parts = splitAddress(address);
  const kind = parts[3];
  if (kind === undefined) return null;
  if (kind === 'register') return guest ? registerPage() : null;

  const value = usableValue(parts[4]);
  if (value === null) return null;
  const event = (name: string): KindEvent => ({ name, contentId: value, params: {} });

  switch (kind) {
    case 'news':
      return go('NewsDetailScreen', { slug: value, news: undefined }, { key: String(value) });
    case 'match':
      return go('MatchResultDetailScreen', { matchId: value }, { event: event(AnalyticsEvents.deepLinkMatch) });
    case 'game':
      return go('MatchGameDetailScreen', { matchId: value }, { event: event(AnalyticsEvents.deepLinkGame) });
    case 'reward':
      return go('RewardDetailScreen', { rewardId: value }, { event: event(AnalyticsEvents.deepLinkReward) });
    case 'reward_categories':
      return go(
        'RewardsByCategoryScreen',
        { rewardCategoryId: value },
        { event: event(AnalyticsEvents.deepLinkRewardCategories) },
      );
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Push kinds: shared by the messaging service (params = the message's data record) and the push
// service (params = the type text).

const pushRoutes: Record<string, { routeName: string; param: string; event: string }> = {
  open_post: { routeName: 'NewsDetailScreen', param: 'id', event: AnalyticsEvents.deepLinkNews },
  news: { routeName: 'NewsDetailScreen', param: 'id', event: AnalyticsEvents.deepLinkNews },
  match: { routeName: 'MatchResultDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkMatch },
  live_report: { routeName: 'MatchResultDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkLive },
  game: { routeName: 'MatchGameDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkGame },
  open_motm_detail: { routeName: 'MatchGameDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkGame },
  open_goal_detail: { routeName: 'MatchGameDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkGame },
  open_total_detail: { routeName: 'MatchGameDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkGame },
  open_winner_detail: { routeName: 'MatchGameDetailScreen', param: 'matchId', event: AnalyticsEvents.deepLinkGame },
  open_reward: { routeName: 'RewardDetailScreen', param: 'rewardId', event: AnalyticsEvents.deepLinkReward },
  open_reward_categories: {
    routeName: 'RewardsByCategoryScreen',
    param: 'rewardCategoryId',
    event: AnalyticsEvents.deepLinkRewardCategories,
  },
};

export function pushAction(type: unknown, id: unknown, eventParams: EventParams, guest: boolean): KindAction | null {
  if (typeof type !== 'string') return null;
  if (type === 'register') return guest ? registerPage() : null;
  if (!Object.prototype.hasOwnProperty.call(pushRoutes, type)) return null;
  const row = pushRoutes[type];
  const value = usableValue(id);
  if (!row || value === null) return null;
  return go(row.routeName, { [row.param]: value }, { event: { name: row.event, contentId: value, params: eventParams } });
}

// ---------------------------------------------------------------------------------------------
// Banner kinds: the in-app address of a promotion banner. No event.

const gameListRoutes: Record<string, string> = {
  'winner-team': 'WinnerTeamScreen',
  'first-scorer': 'FirstScorerScreen',
  'over-under': 'OverUnderScreen',
};

export function bannerAction(address: unknown, guest: boolean): KindAction | null {
  const parts = splitAddress(address);
  const kind = parts[3];
  if (kind === undefined) return null;
  const loginPage = (): NavigateAction => go('LoginScreen', { profile: undefined });

  if (kind === 'games') return guest ? loginPage() : go('GameScreen');
  if (kind === 'game') {
    if (guest) return loginPage();
    const value = parts[4] ?? '';
    const routeName = Object.prototype.hasOwnProperty.call(gameListRoutes, value) ? gameListRoutes[value] : undefined;
    return routeName ? go(routeName) : null;
  }

  const value = usableValue(parts[4]);
  if (value === null) return null;
  switch (kind) {
    case 'news':
      return go('NewsDetailScreen', { slug: value, news: undefined }, { key: String(value) });
    case 'match':
      return go('MatchResultDetailScreen', { matchId: value });
    case 'match_game':
      return go('MatchGameDetailScreen', { matchId: value });
    case 'reward':
      return go('RewardDetailScreen', { rewardId: value });
    case 'reward_categories':
      return go('RewardsByCategoryScreen', { title: 'Rewards', rewardCategoryId: value });
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// Popup kinds: the custom popup's tap and the inbox row's tap. No guest test, no key, no event here
// (the popup sends its own click event).

export function popupAction(target: PopupTarget | null | undefined): KindAction | null {
  if (!target || typeof target !== 'object') return null;
  const modelType = target.model_type;
  if (modelType === PopupModelType.typeTrivia) return go('TriviaScreen');
  if (modelType === PopupModelType.typeOpenUrl) {
    // A promotion may point at the app's store page, by its web address or the store's own scheme.
    return isStoreAddress(target.url) ? { type: 'openUrl', url: target.url.trim() } : null;
  }
  const id = usableValue(target.model_id);
  if (id === null) return null;
  switch (modelType) {
    case PopupModelType.typeGame:
      return go('MatchGameDetailScreen', { matchId: id });
    case PopupModelType.typeMatch:
      return go('MatchResultDetailScreen', { matchId: id });
    case PopupModelType.typeNews:
      return go('NewsDetailScreen', { id });
    case PopupModelType.typeReward:
      return go('RewardDetailScreen', { rewardId: id });
    case PopupModelType.typeRewardCategory:
      return go('RewardsByCategoryScreen', { rewardCategoryId: id });
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// In-text link rule: a tap on a link inside an article.

/**
 * A link to another article replaces the screen that holds the link (back one step, then the
 * article by slug, keyed by it). Any other web address, or a link to the article already shown,
 * opens outside the app; addresses that are not web addresses do nothing.
 */
export function inTextLinkAction(address: unknown, currentSlug: unknown): KindAction | null {
  const parts = splitAddress(address);
  const slug = parts[4];
  if (parts[3] === 'news' && slug !== undefined && slug !== '' && slug !== currentSlug) {
    return { ...go('NewsDetailScreen', { slug, news: undefined }, { key: slug }), goBackFirst: true };
  }
  return isWebAddress(address) ? { type: 'openUrl', url: address.trim() } : null;
}

// ---------------------------------------------------------------------------------------------
// Executor and routers

/** Sends the action's event, then navigates (stepping back first where asked) or opens the address. */
export async function runKindAction(action: KindAction | null, navigator: KindNavigator): Promise<void> {
  if (!action) return;
  if (action.event) trackEvent(action.event.name, action.event.contentId, action.event.params);
  if (action.type === 'openUrl') {
    try {
      // Only popup and inbox targets carry store schemes; the store opener accepts those as well.
      await (isWebAddress(action.url) ? links.openExternal(action.url) : links.openStorePage(action.url));
    } catch (error) {
      console.log(`opening an outside address failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return;
  }
  if (action.goBackFirst) navigator.goBack();
  navigator.navigate(action.navigation);
}

async function isGuest(): Promise<boolean> {
  return !(await Preferences.isLogin());
}

/** Link kinds, for the address that started the app. */
export async function handleOpenURL(address: unknown, navigator: KindNavigator): Promise<void> {
  await runKindAction(linkAction(address, await isGuest()), navigator);
}

/** Push kinds, for a message of the messaging service (its data record carries `type` and `id`). */
export async function handleNotification(
  message: MessagingMessage | null | undefined,
  navigator: KindNavigator,
): Promise<void> {
  const data = message?.data;
  if (!data || typeof data !== 'object') return;
  await runKindAction(pushAction(data.type, data.id, data, await isGuest()), navigator);
}

/** Push kinds, for the pending action of the push service. */
export async function handlePushAction(
  type: unknown,
  id: unknown,
  params: EventParams,
  navigator: KindNavigator,
): Promise<void> {
  await runKindAction(pushAction(type, id, params, await isGuest()), navigator);
}

/** Banner kinds, for a banner's `app_url`. */
export async function handleUrlAction(address: unknown, navigator: KindNavigator): Promise<void> {
  if (splitAddress(address)[3] === undefined) return;
  await runKindAction(bannerAction(address, await isGuest()), navigator);
}

/** The banner kinds under the name the article page uses. */
export const handleBannerUrlAction = handleUrlAction;

/** Popup kinds, for the custom popup's and the inbox row's targets. */
export async function handlePopupTarget(target: PopupTarget | null | undefined, navigator: KindNavigator): Promise<void> {
  await runKindAction(popupAction(target), navigator);
}

/** In-text link rule; `currentSlug` is the `slug` param of the screen that owns the navigator. */
export async function handleLink(address: unknown, navigator: KindNavigator, currentSlug: unknown): Promise<void> {
  await runKindAction(inTextLinkAction(address, currentSlug), navigator);
}
