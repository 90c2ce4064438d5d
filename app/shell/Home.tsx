/**
 * The home shell: five pages behind its own bottom tab bar, and the app's switchboard. It starts the
 * push service and tags the device, routes the link and the messages that started the app, shows
 * a dot on INBOX while unread notices wait, checks the daily-login bonus each time it comes to the
 * front, and offers the operator's custom popup a limited number of times a day.
 *
 * Every push and messaging listener the shell adds is removed when the shell is destroyed, so a
 * shell built later (after sign-in or logout) is the only one that handles a message.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import icTabHome from '../assets/img/ic_tab_home.png';
import icTabHomeActive from '../assets/img/ic_tab_home_active.png';
import icTabInbox from '../assets/img/ic_tab_inbox.png';
import icTabInboxActive from '../assets/img/ic_tab_inbox_active.png';
import icTabMatch from '../assets/img/ic_tab_match.png';
import icTabMatchActive from '../assets/img/ic_tab_match_active.png';
import icTabNews from '../assets/img/ic_tab_news.png';
import icTabNewsActive from '../assets/img/ic_tab_news_active.png';
import icTabProfile from '../assets/img/ic_tab_profile.png';
import icTabProfileActive from '../assets/img/ic_tab_profile_active.png';
import { Api } from '../core/Api';
import { AppConfig } from '../core/AppConfig';
import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { checkDailyLogin, hasDailyLoginBonus } from '../core/dailyLogin';
import { isDailyLoginDeferred } from '../points/dailyLoginSession';
import { HttpClient, HttpError } from '../core/HttpClient';
import { Preferences } from '../core/Preferences';
import { getTodayDate } from '../core/Utils';
import { links } from '../platform/links';
import { messaging, type MessagingMessage } from '../platform/messaging';
import { push, type PushMessage, type PushOpenedResult } from '../platform/push';
import { OverlayQueueHost, useOverlayTurn } from '../ui/OverlayQueue';
import { ChunkView } from '../ui/ChunkView';
import { TabStrip } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize } from '../ui/theme';
import { accountChunk, framePagesChunk, homeChunk, matchChunk, newsChunk } from './chunks';
import { handleNotification, handleOpenURL, handlePopupTarget, handlePushAction } from '../navigation/kinds';
import { rootNavigator, useNavigator } from '../navigation';
import { decideCustomPopup, firstCustomPopup, type CustomPopup } from './popup';
import { CustomPopupModal } from './popupModal';

/** The pager's pages in order (the titles are not shown). */
export const homeRoutes = [
  { key: 'home', title: 'Home' },
  { key: 'news', title: 'News' },
  { key: 'match', title: 'Match' },
  { key: 'inbox', title: 'Inbox' },
  { key: 'profile', title: 'Profile' },
] as const;

interface TabItem {
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

const tabItems: readonly TabItem[] = [
  { label: 'HOME', icon: icTabHome, activeIcon: icTabHomeActive },
  { label: 'NEWS', icon: icTabNews, activeIcon: icTabNewsActive },
  { label: 'MATCH', icon: icTabMatch, activeIcon: icTabMatchActive },
  { label: 'INBOX', icon: icTabInbox, activeIcon: icTabInboxActive },
  { label: 'PROFIL', icon: icTabProfile, activeIcon: icTabProfileActive },
];

/** The pages come from their parts' chunks, which the splash asked for. */
function renderPage(index: number): React.ReactNode {
  switch (index) {
    case 0:
      return <ChunkView chunk={homeChunk} render={({ HomePage }) => <HomePage />} />;
    case 1:
      return <ChunkView chunk={newsChunk} render={({ NewsTab }) => <NewsTab />} />;
    case 2:
      return <ChunkView chunk={matchChunk} render={({ MatchTab }) => <MatchTab />} />;
    case 3:
      return <ChunkView chunk={framePagesChunk} render={({ InboxTab }) => <InboxTab />} />;
    default:
      return <ChunkView chunk={accountChunk} render={({ ProfileTab }) => <ProfileTab />} />;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The `type` and `id` of a push message's additional data, or null when it carries none. */
function pushActionOf(message: PushMessage | null | undefined): { type: string; id: string } | null {
  const data = message?.additionalData;
  if (!data || typeof data !== 'object') return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  return { type: text(data.type), id: text(data.id) };
}

/** Stores a message's action as the pending push action (a newer one overwrites an older one). */
async function storePushAction(message: PushMessage | null | undefined): Promise<void> {
  const action = pushActionOf(message);
  if (!action) return;
  await Preferences.save(Preferences.notificationActionType, action.type);
  await Preferences.save(Preferences.notificationActionId, action.id);
}

/**
 * The shell inside its overlay queue: the version notice and the tour of the HOME page, the
 * daily-login ladder and the custom popup come one after another, and only while `Home` is in front.
 */
export function Home() {
  return (
    <OverlayQueueHost>
      <HomeShell />
    </OverlayQueueHost>
  );
}

function HomeShell() {
  const navigator = useNavigator<'Home'>();
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });

  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [unreadMessage, setUnreadMessage] = useState(false);
  const [customPopup, setCustomPopup] = useState<CustomPopup | null>(null);
  const popupTurn = useOverlayTurn('customPopup');
  const dailyLoginTurn = useOverlayTurn('dailyLogin');
  const popupVisible = popupTurn.shown && customPopup !== null;
  const popupRequest = useRef(false);
  const mounted = useRef(false);
  // One-shot steps of this shell (kept across a development double mount).
  const startedOnce = useRef(false);

  // ------------------------------------------------------------------------------------------
  // Requests

  const fetchNotifications = useCallback(async () => {
    try {
      const config = await Api.buildGetApi({});
      const reply = await HttpClient.get<{ count?: unknown }>(Api.getApiUrl(Api.notificationsCount), config);
      const result = reply.data.result;
      if (result && typeof result === 'object' && mounted.current) setUnreadMessage(Number(result.count) > 0);
    } catch (error) {
      console.log('Unread count could not be read', describe(error));
    }
  }, []);

  const { offer: offerPopup, done: popupClosed, pending: popupPending } = popupTurn;
  const showPopupIntent = useCallback(
    async (count: string, popup: CustomPopup) => {
      await Preferences.save(Preferences.customPopupCount, count);
      if (!mounted.current) return;
      setCustomPopup(popup);
      // Shown when its turn comes: after the overlays before it, and only with Home in front.
      offerPopup();
    },
    [offerPopup],
  );

  const fetchCustomPopups = useCallback(async () => {
    // A popup still waiting for its turn (or on show) is the one of this check too: no second
    // request, no second count.
    if (popupRequest.current || popupPending()) return;
    popupRequest.current = true;
    try {
      const token = await Preferences.retrieve(Preferences.accessTokenKey);
      if (!token) return;
      let result: unknown;
      try {
        const reply = await HttpClient.get<unknown>(Api.getApiUrl(Api.customPopups));
        result = reply.data.result;
      } catch (error) {
        // popupRequest stays set: this shell asks no more.
        console.log('Custom popups could not be read', describe(error));
        return;
      }
      popupRequest.current = false;
      const popup = firstCustomPopup(result);
      if (!popup) return;
      const count = await decideCustomPopup(popup, getTodayDate());
      if (count !== null) await showPopupIntent(count, popup);
    } catch (error) {
      console.log('Custom popup check failed', describe(error));
    }
  }, [showPopupIntent, popupPending]);

  const { offer: offerDailyLogin } = dailyLoginTurn;
  const fetchDailyLogin = useCallback(async () => {
    try {
      // The profile page checks on the same return; checkDailyLogin lets both share one request.
      const reply = await checkDailyLogin();
      // A ladder the user closed unclaimed today is not pushed on every return.
      if (hasDailyLoginBonus(reply.data) && mounted.current && !isDailyLoginDeferred()) {
        // Opened when its turn comes; dropped if Home has been left meanwhile (the next return checks again).
        offerDailyLogin();
      }
    } catch (error) {
      if (!(error instanceof HttpError)) {
        console.log('Daily-login check could not be sent', describe(error));
        return;
      }
      // The server refuses the check once the day's bonus is taken: time for the custom popup.
      console.log('Daily-login check failed', describe(error));
      if (mounted.current) await fetchCustomPopups();
    }
  }, [fetchCustomPopups, offerDailyLogin]);

  // The ladder's turn: open it; the queue holds the next overlay until Home is in front again.
  const { shown: dailyLoginShown, done: dailyLoginOpened } = dailyLoginTurn;
  useEffect(() => {
    if (!dailyLoginShown) return;
    navigatorRef.current.navigate('DailyLoginScreen', {});
    dailyLoginOpened();
  }, [dailyLoginShown, dailyLoginOpened]);

  // ------------------------------------------------------------------------------------------
  // Push handlers

  const onOpened = useCallback((result: PushOpenedResult) => {
    storePushAction(result?.notification).catch((error: unknown) => console.log('Push action not stored', describe(error)));
  }, []);

  const onReceived = useCallback((message: PushMessage) => {
    storePushAction(message).catch((error: unknown) => console.log('Push action not stored', describe(error)));
  }, []);

  const onIds = useCallback(async () => {
    try {
      const type = await Preferences.retrieve(Preferences.notificationActionType);
      if (!type) return;
      const id = await Preferences.retrieve(Preferences.notificationActionId);
      await Preferences.save(Preferences.notificationActionType, '');
      await Preferences.save(Preferences.notificationActionId, '');
      if (mounted.current) await handlePushAction(type, id, type, rootNavigator);
    } catch (error) {
      console.log('Pending push action could not be routed', describe(error));
    }
  }, []);

  // ------------------------------------------------------------------------------------------
  // Creation and mount

  useEffect(() => {
    mounted.current = true;
    const firstRun = !startedOnce.current;
    startedOnce.current = true;
    const subscriptions: { remove(): void }[] = [];

    // Creation: start the push service and tag the device as member or guest.
    push.init(AppConfig.pushAppId);
    Preferences.retrieve(Preferences.accessTokenKey)
      .then((token) => push.sendTag('nonUser', token ? 'no' : 'yes'))
      .catch((error: unknown) => console.log('Push tag not set', describe(error)));
    // Before the first drawing: a message that arrives in front shows nothing by itself.
    push.setInFocusDisplaying('none');
    subscriptions.push(push.onOpened(onOpened));

    // After mounting.
    subscriptions.push(navigatorRef.current.addListener('willFocus', () => void fetchDailyLogin()));
    subscriptions.push(push.onReceived(onReceived));
    subscriptions.push(push.onIds(() => void onIds()));

    if (firstRun) {
      links
        .getInitialURL()
        .then((url) => (url && mounted.current ? handleOpenURL(url, navigatorRef.current) : undefined))
        .catch((error: unknown) => console.log('Starting link could not be read', describe(error)));
    }

    subscriptions.push(
      messaging.onNotification((message: MessagingMessage) => {
        console.log('Message arrived while the app runs', message?.title ?? '');
      }),
    );

    if (firstRun) {
      messaging
        .getInitialNotification()
        .then((message) => (message && mounted.current ? handleNotification(message, rootNavigator) : undefined))
        .catch((error: unknown) => console.log('Starting notification could not be read', describe(error)));
      void fetchNotifications();
    }

    return () => {
      mounted.current = false;
      subscriptions.forEach((s) => s.remove());
    };
    // The shell's steps run once per shell; the handlers are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (popupVisible && customPopup) trackEvent(AnalyticsEvents.popupIntentShow, customPopup.id, customPopup);
  }, [popupVisible, customPopup]);

  // ------------------------------------------------------------------------------------------
  // Popup and tabs

  const hidePopup = popupClosed;

  const onPressPopupPicture = useCallback(() => {
    const popup = customPopup;
    if (!popup) return;
    trackEvent(AnalyticsEvents.popupIntentClick, popup.id, popup);
    void handlePopupTarget(popup, navigatorRef.current);
    hidePopup();
  }, [customPopup, hidePopup]);

  const onPressPopupClose = useCallback(() => {
    if (customPopup) trackEvent(AnalyticsEvents.popupIntentHide, customPopup.id, customPopup);
    hidePopup();
  }, [customPopup, hidePopup]);

  /** The tab bar is the only way between pages (swiping is off). */
  const onTabPress = useCallback((tab: number) => {
    setIndex(tab);
    if (tab === 1) trackEvent(AnalyticsEvents.pageNews);
    if (tab === 2) trackEvent(AnalyticsEvents.pageMatches);
    if (tab === 3) setUnreadMessage(false);
  }, []);

  const light = index === 0 || index === 4;
  const barColour = light ? DefaultColors.white : DefaultColors.primary;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: barColour }]} testID="home-shell">
      <StatusBar style={light ? 'dark' : 'light'} />
      <TabStrip
        index={index}
        routes={homeRoutes}
        onIndexChange={() => undefined}
        onTabPress={onTabPress}
        renderScene={(_route, i) => renderPage(i)}
        swipeEnabled={false}
        stripPosition="bottom"
        style={styles.pager}
        renderStrip={(tabs) => (
          <View style={[styles.tabBar, { paddingBottom: 8 + insets.bottom }]}>
            {tabs.map((tab) => {
              const item = tabItems[tab.index];
              if (!item) return null;
              return (
                <TouchableOpacity key={tab.route.key} style={styles.tab} onPress={tab.onPress} testID={`home-tab-${item.label}`}>
                  <View>
                    <Image source={tab.focused ? item.activeIcon : item.icon} style={styles.tabIcon} resizeMode="contain" />
                    <Text style={[styles.tabLabel, { color: tab.focused ? DefaultColors.secondary : DefaultColors.softGray }]}>
                      {item.label}
                    </Text>
                    {tab.index === 3 && unreadMessage ? <View style={styles.dot} testID="home-unread-dot" /> : null}
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
      <CustomPopupModal
        popup={customPopup}
        visible={popupVisible}
        onPressPicture={onPressPopupPicture}
        onPressClose={onPressPopupClose}
        onRequestClose={hidePopup}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, backgroundColor: DefaultColors.white },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: DefaultColors.softGray2,
    backgroundColor: DefaultColors.white,
    paddingVertical: 8,
  },
  tab: { flex: 1, alignItems: 'center' },
  tabIcon: { width: 30, height: 30, alignSelf: 'center' },
  tabLabel: { fontFamily: 'OpenSans-Bold', fontSize: DefaultFontSize.small, marginTop: 4, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DefaultColors.secondary,
  },
});
