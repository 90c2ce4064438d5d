// Every custom game that can still be played, as match cards. It asks once, when first shown.
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../core/analytics';
import { Api } from '../core/Api';
import { Utils } from '../core/Utils';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CustomGameCard } from './CustomGameCards';
import { customGameList } from './CustomGamesSection';
import { getWithCommon, logFailure } from './gamesApi';
import type { CustomGame } from './records';

/**
 * Shown when no list was received: the request failed, or its reply held no array under data. An
 * empty array counts as a list, so the screen then draws an empty FlatList without this text.
 */
export const noGamesText = 'Belum ada game yang bisa dimainkan';

export function CustomGameScreen() {
  const [firstLoad, setFirstLoad] = useState(true);
  // Stays null until a reply brings a list; a failed request leaves it null, which selects the
  // text branch below.
  const [customGames, setCustomGames] = useState<CustomGame[] | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because the ref outlives the cleanup that turned it
    // off; left at false it would block both state updates below.
    alive.current = true;
    Utils.analyticsLogScreen(AnalyticsEvents.pageCustomGame);
    const fetchCustomGames = async () => {
      try {
        const reply = await getWithCommon<unknown>(Api.customGames, { playable: 1 });
        const list = customGameList(reply.result);
        // A reply without a list leaves the state null, and a reply landing after unmount changes
        // nothing.
        if (alive.current && list) setCustomGames(list);
      } catch (error) {
        logFailure('Playable custom games', error);
      }
      // Placed after the catch so that the spinner ends on failure as well as on success. The list
      // is set first, so the empty text cannot flash between the two updates.
      if (alive.current) setFirstLoad(false);
    };
    void fetchCustomGames();
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.safeArea} testID="custom-game-screen">
      <ScreenHeader title="CUSTOM GAME" />
      {firstLoad ? (
        <LoadingIndicator loading />
      ) : customGames ? (
        <FlatList
          style={styles.list}
          data={customGames}
          keyExtractor={(game, index) => String(game.id ?? index)}
          renderItem={({ item, index }) => <CustomGameCard game={item} index={index} />}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{noGamesText}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

export default CustomGameScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: DefaultColors.white },
  list: { flex: 1 },
  empty: { padding: 24 },
  emptyText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, textAlign: 'center' },
});
