/*
 * Shows one page of server-supplied HTML, chosen by the route's `name` param, beneath a header
 * with the route's `title`. The useSettingPage hook does the loading and hands back the state, and
 * the screen only picks what to draw from it: a spinner, the scrolling text or a notice with a
 * retry.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlView } from '../ui/HtmlView';
import { LoadNotice } from '../ui/LoadNotice';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors } from '../ui/theme';
import { useNavigator } from '../navigation';
import { SETTING_PAGE_FAILED, useSettingPage } from './useSettingPage';

/** A server setting's HTML (help, about) under the given title; links open outside the app. */
export function WebViewBySettingScreen() {
  const navigator = useNavigator<'WebViewBySettingScreen'>();
  // Route params are not checked at run time, so a title that is not text becomes an empty header.
  const title = typeof navigator.params.title === 'string' ? navigator.params.title : '';
  const { firstLoad, setting, failed, retry } = useSettingPage(navigator.params.name);

  // The order of the branches is the rule: the first load hides everything else, and a setting
  // that is held wins over `failed`, so a failure does not replace text already there. With none
  // of the three, only the header shows.
  return (
    <SafeAreaView style={styles.safeArea} testID="webview-by-setting">
      <View style={styles.page}>
        <ScreenHeader title={title} />
        {firstLoad ? (
          <LoadingIndicator loading />
        ) : setting ? (
          // A help or about text may be taller than the screen: it scrolls, inside the page's margin.
          <ScrollView testID="setting-scroll" style={styles.scroll} contentContainerStyle={styles.body}>
            <HtmlView
              testID="setting-html"
              html={typeof setting.value === 'string' ? setting.value : ''}
              baseFont="OpenSans-Light"
              fontSize="medium"
              ignoreWidthStyles
              frameAttributes="drop"
              openLinksOutside
            />
          </ScrollView>
        ) : failed ? (
          <LoadNotice message={SETTING_PAGE_FAILED} onRetry={retry} testID="setting-failed" />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  scroll: { flex: 1 },
  body: { padding: 16 },
});
