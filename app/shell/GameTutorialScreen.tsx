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

/** A game's tutorial page: the HTML of the setting `name`. Its links are not followed. */
export function GameTutorialScreen() {
  const navigator = useNavigator<'GameTutorialScreen'>();
  const { firstLoad, setting, failed, retry } = useSettingPage(navigator.params.name);

  return (
    <SafeAreaView style={styles.safeArea} testID="game-tutorial">
      <View style={styles.page}>
        <ScreenHeader title="TUTORIAL" />
        <ScrollView>
          {firstLoad ? (
            <LoadingIndicator loading />
          ) : setting ? (
            <View style={styles.body}>
              <HtmlView
                testID="tutorial-html"
                html={typeof setting.value === 'string' ? setting.value : ''}
                baseFont="OpenSans-Light"
                fontSize="large"
                ignoreWidthStyles
              />
            </View>
          ) : failed ? (
            <LoadNotice message={SETTING_PAGE_FAILED} onRetry={retry} testID="tutorial-failed" />
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.primary },
  page: { flex: 1, backgroundColor: DefaultColors.white },
  // The HTML view is the window less 32 wide: it stands inside a margin of 16, as on the setting pages.
  body: { padding: 16 },
});
