/*
 * Draws the inbox page from one stored value, the access token, which is read once on mount. While
 * a token is taken to exist, a paged notice list feeds the list view; without one the login prompt
 * replaces it. The list is enabled only after the token read has finished and found a token. Once
 * the list hook calls back through onSettled, the notices are marked as read on the server, apart
 * from any state held here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { usePagedList } from '../core/paging';
import { Preferences } from '../core/Preferences';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { LoginPrompt } from '../ui/LoginPrompt';
import { PagedListView } from '../ui/PagedListView';
import { DefaultColors } from '../ui/theme';
import { NotificationRow, type InboxNotification } from './NotificationRow';

export const INBOX_PAGE_SIZE = 10;
export const INBOX_FAILED = 'Notifikasi belum dapat dimuat.';

/** Marks every notice as read on the server; the outcome changes nothing on the screen. */
async function markAllAsRead(): Promise<void> {
  try {
    const body = await Api.buildPostApi({});
    await HttpClient.post(Api.getApiUrl(Api.notificationsMarkAllAsRead), body);
  } catch (error) {
    // The error ends here because the caller drops the promise; rethrowing would leave an
    // unhandled rejection.
    console.log('Marking the notices as read failed', error instanceof Error ? error.message : '');
  }
}

/** The shell's INBOX page: the signed-in user's notices, ten a page; guests see the login notice. */
export function InboxTab() {
  // Taken as signed in until the stored token has been read.
  const [loggedIn, setLoggedIn] = useState(true);
  // Needed beside loggedIn, which starts as true: on that flag alone the list would be enabled for
  // a guest before the token is known.
  const [tokenRead, setTokenRead] = useState(false);

  useEffect(() => {
    let alive = true;
    Preferences.retrieve(Preferences.accessTokenKey)
      .then((token) => {
        // The read can finish after the page has unmounted; the cleanup below clears alive so that
        // no state is set then.
        if (!alive) return;
        setLoggedIn(!!token);
        setTokenRead(true);
      })
      .catch((error: unknown) => console.log('Inbox could not read the login', error instanceof Error ? error.message : ''));
    return () => {
      alive = false;
    };
  }, []);

  // The empty dependency list keeps one function identity over all renders, so the list hook is
  // not handed a new callback each time. The promise can be dropped because markAllAsRead catches
  // its own failures.
  const onSettled = useCallback(() => void markAllAsRead(), []);
  const notifications = usePagedList<InboxNotification>({
    path: Api.notifications,
    perPage: INBOX_PAGE_SIZE,
    commonParams: true,
    enabled: tokenRead && loggedIn,
    onSettled,
  });

  const firstLoad = loggedIn && notifications.firstLoad;

  return (
    <View style={styles.page} testID="inbox-tab">
      <View style={styles.band}>
        <Text style={styles.bandText}>INBOX</Text>
      </View>
      {loggedIn ? (
        <View style={styles.page}>
          <LoadingIndicator loading={firstLoad} />
          <PagedListView
            testID="inbox-list"
            pages={notifications}
            failedText={INBOX_FAILED}
            renderItem={({ item, index }) => <NotificationRow notification={item} index={index} />}
            showsVerticalScrollIndicator={false}
          />
        </View>
      ) : (
        <LoginPrompt />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  band: { backgroundColor: DefaultColors.primary, paddingTop: 10, paddingBottom: 16, alignItems: 'center' },
  bandText: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: DefaultColors.white },
});
