/*
 * Pins the routing tables for links, pushes, banners, popups and in-text links, then the routers
 * that carry their answers out. The table tests call pure functions and compare the returned
 * action, or null for input that leads nowhere. The router tests pass a fake navigator and write
 * navigations, back steps and events into one shared list, so the order of effects can be compared
 * as well as their content. Outside addresses go to a mocked opener, and the stored access token
 * decides whether a router sees a guest or a member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api } from '../core/Api';
import { trackEvent } from '../core/analytics';
import { Preferences } from '../core/Preferences';
import {
  bannerAction,
  handleLink,
  handleNotification,
  handleOpenURL,
  handlePopupTarget,
  handlePushAction,
  handleUrlAction,
  inTextLinkAction,
  linkAction,
  popupAction,
  pushAction,
  PopupModelType,
  runKindAction,
  type KindNavigator,
} from './kinds';

// Jest lifts this call above the imports, so the routing module already gets the mock from the
// neighbouring `__mocks__` folder when it loads.
jest.mock('../platform/links');
/**
 * Fetches the same mock instance the routing module uses; the addresses it records can therefore
 * be read back here.
 */
const linksMock = jest.requireMock<typeof import('../platform/__mocks__/links')>('../platform/links');
const { openedUrls, resetLinks } = linksMock;
// Replaces `trackEvent` alone and keeps the other exports real, so anything else taken from the
// analytics module behaves as usual.
jest.mock('../core/analytics', () => ({ ...jest.requireActual('../core/analytics'), trackEvent: jest.fn() }));

const host = 'https://www.varkoda.test';
/**
 * Builds the expected navigation and leaves out `params` and `key` when they are not given. That
 * matters for toMatchObject, which wants a property named in the expectation to exist even when
 * its value is undefined.
 */
const nav = (routeName: string, params?: Record<string, unknown>, key?: string) => ({
  type: 'navigate',
  navigation: { routeName, ...(params ? { params } : {}), ...(key !== undefined ? { key } : {}) },
});

describe('link kinds', () => {
  // The last column is the event name, with null for kinds that send none. The guest flag is true
  // for `register`, the one kind here whose answer depends on it.
  test.each([
    ['news/juara-liga', false, nav('NewsDetailScreen', { slug: 'juara-liga', news: undefined }, 'juara-liga'), null],
    ['match/7', false, nav('MatchResultDetailScreen', { matchId: '7' }), 'deep_link_match'],
    ['game/7', false, nav('MatchGameDetailScreen', { matchId: '7' }), 'deep_link_game'],
    ['reward/12', true, nav('RewardDetailScreen', { rewardId: '12' }), 'deep_link_reward'],
    ['reward_categories/3', true, nav('RewardsByCategoryScreen', { rewardCategoryId: '3' }), 'deep_link_reward_category'],
    ['register', true, nav('LoginScreen', { profile: undefined, tabIndex: 1 }), null],
  ])('%s (guest %s)', (path, guest, expected, eventName) => {
    const action = linkAction(`${host}/${path}`, guest);
    // toMatchObject lets extra properties pass, so the event is checked separately below.
    expect(action).toMatchObject(expected);
    if (eventName) {
      // The event carries the value part of the path: `match/7` gives content id "7", still a
      // text.
      const value = path.split('/')[1];
      expect(action?.event).toEqual({ name: eventName, contentId: value, params: {} });
    } else {
      expect(action?.event).toBeUndefined();
    }
  });

  // A kind needs an exact, case-sensitive name and a non-empty value. `register` has no value, but
  // it is refused for a member.
  test.each([
    ['register for a member', `${host}/register`, false],
    ['unknown kind', `${host}/berita/juara`, false],
    ['kind in other letter case', `${host}/News/juara`, false],
    ['no kind part', host, true],
    ['the app root', `${host}/`, true],
    ['kind without its value', `${host}/match`, false],
    ['kind with an empty value', `${host}/match/`, false],
    ['not a text', 42, true],
  ])('%s does nothing', (_name, address, guest) => {
    expect(linkAction(address, guest)).toBeNull();
  });

  // The value runs up to the next "/", so `/ignored` is dropped while the query and the fragment
  // stay in the slug, and in the route key made from it.
  test('a slug with a query stays whole in the params; an address built from it keeps it in one segment', () => {
    const slug = 'juara-liga?utm_source=wa&x=1#top';
    const action = linkAction(`${host}/news/${slug}/ignored`, false);
    expect(action).toMatchObject(nav('NewsDetailScreen', { slug, news: undefined }, slug));
    // The article page encodes the slug as one path segment: "?" and "#" no longer split the address.
    expect(`posts/slug/${Api.segment(slug)}`).toBe('posts/slug/juara-liga%3Futm_source%3Dwa%26x%3D1%23top');
  });
});

describe('push kinds', () => {
  // The five game types, `game` and the four `open_..._detail` ones, lead to one screen and share
  // one event; `match` and `live_report` share a screen but send different events.
  test.each([
    ['open_post', 'NewsDetailScreen', 'id', 'deep_link_news'],
    ['news', 'NewsDetailScreen', 'id', 'deep_link_news'],
    ['match', 'MatchResultDetailScreen', 'matchId', 'deep_link_match'],
    ['live_report', 'MatchResultDetailScreen', 'matchId', 'deep_link_live'],
    ['game', 'MatchGameDetailScreen', 'matchId', 'deep_link_game'],
    ['open_motm_detail', 'MatchGameDetailScreen', 'matchId', 'deep_link_game'],
    ['open_goal_detail', 'MatchGameDetailScreen', 'matchId', 'deep_link_game'],
    ['open_total_detail', 'MatchGameDetailScreen', 'matchId', 'deep_link_game'],
    ['open_winner_detail', 'MatchGameDetailScreen', 'matchId', 'deep_link_game'],
    ['open_reward', 'RewardDetailScreen', 'rewardId', 'deep_link_reward'],
    ['open_reward_categories', 'RewardsByCategoryScreen', 'rewardCategoryId', 'deep_link_reward_category'],
  ])('%s opens %s with %s and sends %s', (type, routeName, param, eventName) => {
    // The type is also passed as the third argument, which must come back unchanged as the event's
    // params: `news` gives params "news" beside content id "7".
    expect(pushAction(type, '7', type, false)).toEqual({
      type: 'navigate',
      navigation: { routeName, params: { [param]: '7' } },
      event: { name: eventName, contentId: '7', params: type },
    });
  });

  test('register: the sign-up page for a guest, nothing for a member, never an event', () => {
    // An empty id is accepted here because the sign-up page needs none; the same empty id makes
    // `news` answer null.
    expect(pushAction('register', '', 'register', true)).toEqual(nav('LoginScreen', { profile: undefined, tabIndex: 1 }));
    expect(pushAction('register', '', 'register', false)).toBeNull();
  });

  // `constructor` exists on any plain object, so this row fails if the type is looked up without
  // excluding inherited names.
  test.each([
    ['other letter case', 'News', '5'],
    ['upper case', 'OPEN_REWARD', '5'],
    ['unknown type', 'promo', '5'],
    ['an inherited name', 'constructor', '5'],
    ['no type', undefined, '5'],
    ['no id', 'news', ''],
    ['an id that is a record', 'match', { id: 5 }],
  ])('%s does nothing', (_name, type, id) => {
    expect(pushAction(type, id, 'x', false)).toBeNull();
  });

  // Unlike a link, whose value is always cut from text, a push may bring a number, and 7 must not
  // turn into "7" on the way.
  test('a numeric id is kept as a number', () => {
    expect(pushAction('match', 7, 'match', false)).toMatchObject(nav('MatchResultDetailScreen', { matchId: 7 }));
  });
});

describe('banner kinds', () => {
  // Columns are the path, the member's action and the guest's; "same" means the guest gets the
  // member's action. Game addresses send a guest to the login page even when the game is unknown,
  // as with `game/trivia`, where a member gets null.
  test.each([
    ['news/derby', nav('NewsDetailScreen', { slug: 'derby', news: undefined }, 'derby'), 'same'],
    ['match/4', nav('MatchResultDetailScreen', { matchId: '4' }), 'same'],
    ['match_game/4', nav('MatchGameDetailScreen', { matchId: '4' }), 'same'],
    ['reward/9', nav('RewardDetailScreen', { rewardId: '9' }), 'same'],
    ['reward_categories/2', nav('RewardsByCategoryScreen', { title: 'Rewards', rewardCategoryId: '2' }), 'same'],
    ['games', nav('GameScreen'), nav('LoginScreen', { profile: undefined })],
    ['game/winner-team', nav('WinnerTeamScreen'), nav('LoginScreen', { profile: undefined })],
    ['game/first-scorer', nav('FirstScorerScreen'), nav('LoginScreen', { profile: undefined })],
    ['game/over-under', nav('OverUnderScreen'), nav('LoginScreen', { profile: undefined })],
    ['game/trivia', null, nav('LoginScreen', { profile: undefined })],
    ['game', null, nav('LoginScreen', { profile: undefined })],
  ])('%s', (path, member, guest) => {
    expect(bannerAction(`${host}/${path}`, false)).toEqual(member);
    // Resolves the "same" marker before comparing, so those rows prove that the guest flag changes
    // nothing.
    expect(bannerAction(`${host}/${path}`, true)).toEqual(guest === 'same' ? member : guest);
  });

  // These give null for guests too, so the login page is the answer to game kinds only, not to any
  // address that fails to match.
  test.each([[`${host}/Games`], [`${host}/promo/1`], [host], ['']])('%s does nothing', (address) => {
    expect(bannerAction(address, false)).toBeNull();
    expect(bannerAction(address, true)).toBeNull();
  });

  test('no banner action sends an event', () => {
    // Tests for the property itself, so an `event` key holding undefined would fail here although
    // toEqual would let it pass.
    expect(bannerAction(`${host}/match/4`, false)).not.toHaveProperty('event');
  });
});

describe('popup kinds', () => {
  // Ids keep the type they came with, 3 or "3". The last address has spaces around it and must
  // come out trimmed.
  test.each([
    [{ model_type: 'TRIVIA' }, nav('TriviaScreen')],
    [{ model_type: 'GAME', model_id: 3 }, nav('MatchGameDetailScreen', { matchId: 3 })],
    [{ model_type: 'MATCH', model_id: '3' }, nav('MatchResultDetailScreen', { matchId: '3' })],
    [{ model_type: 'NEWS', model_id: 11 }, nav('NewsDetailScreen', { id: 11 })],
    [{ model_type: 'REWARD', model_id: 8 }, nav('RewardDetailScreen', { rewardId: 8 })],
    [{ model_type: 'REWARD_CATEGORY', model_id: 2 }, nav('RewardsByCategoryScreen', { rewardCategoryId: 2 })],
    [{ model_type: 'OPEN_URL', url: 'https://promo.example.test/a?b=1' }, { type: 'openUrl', url: 'https://promo.example.test/a?b=1' }],
    [{ model_type: 'OPEN_URL', url: 'market://details?id=id.varkoda.app' }, { type: 'openUrl', url: 'market://details?id=id.varkoda.app' }],
    [{ model_type: 'OPEN_URL', url: ' itms-apps://apps.apple.com/app/id1 ' }, { type: 'openUrl', url: 'itms-apps://apps.apple.com/app/id1' }],
  ])('%j', (target, expected) => {
    expect(popupAction(target)).toEqual(expected);
  });

  // OPEN_URL is limited by the scheme of its address: script, file, mail and other app schemes are
  // refused, while web and store addresses pass in the table above.
  test.each([
    ['a kind outside the table', { model_type: 'VOUCHER', model_id: 1 }],
    ['other letter case', { model_type: 'news', model_id: 1 }],
    ['no id', { model_type: 'MATCH' }],
    ['OPEN_URL with a script address', { model_type: 'OPEN_URL', url: 'javascript:alert(1)' }],
    ['OPEN_URL with an app scheme', { model_type: 'OPEN_URL', url: 'intent://x#Intent;end' }],
    ['OPEN_URL with a file address', { model_type: 'OPEN_URL', url: 'file:///etc/hosts' }],
    ['OPEN_URL with a mail address', { model_type: 'OPEN_URL', url: 'mailto:redaksi@varkoda.test' }],
    ['OPEN_URL without an address', { model_type: 'OPEN_URL' }],
    ['no target', null],
  ])('%s does nothing', (_name, target) => {
    expect(popupAction(target)).toBeNull();
  });

  test('the kind names are the wire values', () => {
    // Object.values follows declaration order, so this fails when a kind is renamed, added,
    // removed or moved.
    expect(Object.values(PopupModelType)).toEqual(['TRIVIA', 'GAME', 'MATCH', 'NEWS', 'REWARD', 'REWARD_CATEGORY', 'OPEN_URL']);
  });
});

describe('in-text link rule', () => {
  // An expected `slug` means going back and opening that article, `url` means opening the address
  // outside, and null means nothing happens. The host plays no part for articles, and the one
  // already shown, `ini`, is opened outside instead.
  test.each([
    ['another article, any host', 'https://elsewhere.test/news/lain', 'ini', { goBack: true, slug: 'lain' }],
    ['another article from a screen without slug', `${host}/news/lain`, undefined, { goBack: true, slug: 'lain' }],
    ['the article already shown', `${host}/news/ini`, 'ini', { url: `${host}/news/ini` }],
    ['a news address without slug', `${host}/news/`, 'ini', { url: `${host}/news/` }],
    ['any other web address', 'http://video.example.test/watch?v=1', 'ini', { url: 'http://video.example.test/watch?v=1' }],
    ['a mail address', 'mailto:redaksi@varkoda.test', 'ini', null],
    ['a script address', 'javascript:void(0)', 'ini', null],
  ])('%s', (_name, address, currentSlug, expected) => {
    // The three outcomes need different comparisons; `goBackFirst` belongs only to the one that
    // replaces the current article.
    const action = inTextLinkAction(address, currentSlug);
    if (expected === null) expect(action).toBeNull();
    else if ('url' in expected) expect(action).toEqual({ type: 'openUrl', url: expected.url });
    else
      expect(action).toEqual({
        ...nav('NewsDetailScreen', { slug: expected.slug, news: undefined }, expected.slug),
        goBackFirst: true,
      });
  });
});

describe('routers', () => {
  // Shared by the navigator and the event mock, because separate call records would not show which
  // came first.
  const calls: string[] = [];
  // JSON.stringify leaves out undefined values, so `{ profile: undefined, tabIndex: 1 }` is logged
  // as {"tabIndex":1}. The key is added only when there is one.
  const navigator: KindNavigator = {
    navigate: jest.fn((o) => void calls.push(`navigate ${o.routeName} ${JSON.stringify(o.params ?? {})}${o.key ? ` key=${o.key}` : ''}`)),
    goBack: jest.fn(() => void calls.push('goBack')),
  };
  const track = trackEvent as jest.Mock;

  beforeEach(async () => {
    // Emptied in place, since the closures above hold this very array.
    calls.length = 0;
    resetLinks();
    track.mockReset();
    // mockReset also removes the implementation, so it has to be set again before each test or
    // events would vanish from the list.
    track.mockImplementation((name: string) => void calls.push(`event ${name}`));
    await AsyncStorage.clear();
    // Without a stored token the routers see a guest, which is the state each test starts from.
    await Preferences.remove(Preferences.accessTokenKey);
  });

  test('the event goes out before the navigation', async () => {
    await handleOpenURL(`${host}/match/7`, navigator);
    expect(calls).toEqual(['event deep_link_match', 'navigate MatchResultDetailScreen {"matchId":"7"}']);
    expect(track).toHaveBeenCalledWith('deep_link_match', '7', {});
  });

  // The first call runs as a guest and navigates; the second comes after a token is saved and adds
  // nothing. One entry in the list shows that the login state is not remembered between calls.
  test('register reads the login state when it runs', async () => {
    await handleOpenURL(`${host}/register`, navigator);
    await Preferences.save(Preferences.accessTokenKey, 'token-1');
    await handlePushAction('register', '', 'register', navigator);
    expect(calls).toEqual(['navigate LoginScreen {"tabIndex":1}']);
  });

  // Type and id are picked out of `data` for the routing, while the event gets the full record,
  // `extra` included.
  test('a messaging message carries its whole data record as event params', async () => {
    const data = { type: 'news', id: '55', extra: 'x' };
    await handleNotification({ title: 't', data }, navigator);
    expect(track).toHaveBeenCalledWith('deep_link_news', '55', data);
    expect(calls).toEqual(['event deep_link_news', 'navigate NewsDetailScreen {"id":"55"}']);
  });

  // Each value sits in its own array so that test.each passes it as a single argument. The last
  // row is well formed but fails on the capital letter in its type.
  test.each([[null], [{}], [{ data: null }], [{ data: { type: 'News', id: '1' } }]])(
    'a messaging message %j does nothing',
    async (message) => {
      await handleNotification(message, navigator);
      expect(calls).toEqual([]);
    },
  );

  // Three calls leave two entries: login for the guest, the game for the member, and nothing for
  // the member's unknown game.
  test('banners for a guest and a member', async () => {
    await handleUrlAction(`${host}/game/winner-team`, navigator);
    await Preferences.save(Preferences.accessTokenKey, 'token-1');
    await handleUrlAction(`${host}/game/winner-team`, navigator);
    await handleUrlAction(`${host}/game/unknown`, navigator);
    expect(calls).toEqual(['navigate LoginScreen {}', 'navigate WinnerTeamScreen {}']);
  });

  test('popup OPEN_URL opens web addresses and store pages outside the app, nothing else', async () => {
    await handlePopupTarget({ model_type: 'OPEN_URL', url: 'https://promo.example.test/' }, navigator);
    await handlePopupTarget({ model_type: 'OPEN_URL', url: 'market://details?id=id.varkoda.app' }, navigator);
    await handlePopupTarget({ model_type: 'OPEN_URL', url: 'itms-apps://apps.apple.com/app/id1' }, navigator);
    await handlePopupTarget({ model_type: 'OPEN_URL', url: 'file:///etc/hosts' }, navigator);
    expect(openedUrls()).toEqual(['https://promo.example.test/', 'market://details?id=id.varkoda.app', 'itms-apps://apps.apple.com/app/id1']);
    // Both store schemes, `market:` and `itms-apps:`, go through the store opener, so of the three
    // addresses opened only the https one takes another way.
    expect(linksMock.links.openStorePage).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
  });

  test('an in-text link to another article steps back, then opens it by slug', async () => {
    await handleLink(`${host}/news/lain`, navigator, 'ini');
    // The second link names the article already shown, so it goes to the outside opener and adds
    // no further back step or navigation.
    await handleLink(`${host}/news/ini`, navigator, 'ini');
    expect(calls).toEqual(['goBack', 'navigate NewsDetailScreen {"slug":"lain"} key=lain']);
    expect(openedUrls()).toEqual([`${host}/news/ini`]);
  });

  test('a failing outside opener is only logged', async () => {
    // Rejects the next call only, so later uses of the mock keep their normal behaviour.
    (linksMock.links.openExternal as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise must resolve in spite of the rejection, so callers need no error handling of
    // their own for an address that cannot be opened.
    await expect(runKindAction({ type: 'openUrl', url: 'https://a.test/' }, navigator)).resolves.toBeUndefined();
    log.mockRestore();
  });
});
