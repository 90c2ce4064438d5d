import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useHardwareBack, useNavigator } from '../navigation';
import { AdBanner, useAdHost } from '../ui/AdBanner';
import { AdMobUnitId } from '../ui/AdMobUnitId';
import { DefaultImages } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, FontFamily } from '../ui/theme';

/** One day of the daily-login ladder. */
export type DailyLoginBonus = {
  day?: number;
  name?: string;
  bonus_type?: string;
  bonus_value_coin?: number;
  active?: boolean;
  image_normal?: string;
};

export const DAILY_LOGIN_FAILED = 'Daily Login Sudah Diambil';
const RANDOM_COIN = 'RANDOM_COIN';

/** The due day: the `day` of the last active entry, 1 when none is active. */
export function activeDayOf(list: DailyLoginBonus[]): number {
  let activeDay = 1;
  for (const entry of list) {
    if (entry.active === true && typeof entry.day === 'number') activeDay = entry.day;
  }
  return activeDay;
}

export function amountText(entry: DailyLoginBonus): string {
  if (entry.bonus_type === RANDOM_COIN) return '???';
  return `${entry.bonus_value_coin ?? 0} pts`;
}

function claimToast(result: unknown): string {
  const value = result && typeof result === 'object' ? (result as { bonus_value_coin?: unknown }).bonus_value_coin : undefined;
  return typeof value === 'number' && value !== 0 ? `Kamu mendapatkan ${value} poin` : 'Kamu mendapatkan poin';
}

function DailyLoginRow({ entry, activeDay, onClosed }: { entry: DailyLoginBonus; activeDay: number; onClosed: () => void }) {
  const [claiming, setClaiming] = useState(false);

  const claim = async () => {
    setClaiming(true);
    try {
      const body = await Api.buildPostApi({});
      const reply = await HttpClient.post<{ bonus_value_coin?: number }>(Api.getApiUrl(Api.dailyLoginClaim), body);
      if (reply.data?.result === undefined || reply.data.result === null) throw new Error('claim reply without result');
      Utils.showToast(claimToast(reply.data.result));
    } catch (error) {
      console.log(`daily-login claim failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    onClosed();
  };

  let mark: React.ReactNode = null;
  if (entry.active === true) {
    mark = claiming ? (
      <ActivityIndicator size="large" color={DefaultColors.secondary} />
    ) : (
      <Pressable accessibilityRole="button" onPress={claim} style={styles.claim} testID={`daily-login-claim-${entry.day ?? ''}`}>
        <Text style={styles.claimText}>Claim</Text>
      </Pressable>
    );
  } else if (typeof entry.day === 'number' && activeDay > entry.day) {
    mark = <Image source={DefaultImages.icTriviaCheck} style={styles.check} testID={`daily-login-done-${entry.day}`} />;
  }

  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        {entry.image_normal ? <Image source={{ uri: entry.image_normal }} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.name ?? ''}</Text>
        <Text style={styles.amount}>{amountText(entry)}</Text>
      </View>
      {mark}
    </View>
  );
}

/**
 * The daily-login ladder (stand-in until the full screen is built). It checks the
 * bonus itself and closes itself: at once when there is nothing to claim or the
 * check fails, and after a claim. No back arrow; the hardware back key does nothing.
 */
export function DailyLoginScreen() {
  const { goBack } = useNavigator();
  const [dailyLogins, setDailyLogins] = useState<DailyLoginBonus[] | null>(null);
  const [activeDay, setActiveDay] = useState(1);
  const [firstLoad, setFirstLoad] = useState(true);
  const adHost = useAdHost();

  useHardwareBack(() => true);

  useEffect(() => {
    let live = true;
    const fetchDailyLogin = async () => {
      try {
        const body = await Api.buildPostApi({});
        const reply = await HttpClient.post<DailyLoginBonus[]>(Api.getApiUrl(Api.dailyLoginCheck), body);
        if (!live) return;
        const envelope = reply.data;
        if (!envelope || typeof envelope !== 'object') throw new Error('unreadable reply');
        const list = envelope.result;
        if (Array.isArray(list) && list.length > 0) {
          setActiveDay(activeDayOf(list));
          setDailyLogins(list);
        } else {
          Utils.showToast(envelope.message);
          goBack();
        }
      } catch (error) {
        if (!live) return;
        console.log(`daily-login check failed: ${error instanceof Error ? error.message : String(error)}`);
        Utils.showToast(DAILY_LOGIN_FAILED);
        goBack();
      }
      if (live) setFirstLoad(false);
    };
    void fetchDailyLogin();
    return () => {
      live = false;
    };
  }, [goBack]);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader title="Daily Login" hideBack />
      <View style={styles.body}>
        {firstLoad ? (
          <LoadingIndicator loading color={DefaultColors.white} />
        ) : (
          <FlatList
            data={dailyLogins ?? []}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <DailyLoginRow entry={item} activeDay={activeDay} onClosed={goBack} />}
            ListHeaderComponent={<AdBanner host={adHost} unitId={AdMobUnitId.dailyLogin} />}
            contentContainerStyle={styles.list}
            testID="daily-login-list"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  body: { flex: 1, backgroundColor: DefaultColors.secondary },
  list: { paddingVertical: 16, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 48, marginBottom: 16, minHeight: 80, paddingRight: 12, borderRadius: 8, backgroundColor: DefaultColors.white },
  tile: { width: 70, height: 70, marginLeft: -32, borderRadius: 8, borderWidth: 1, borderColor: DefaultColors.softGray2, backgroundColor: DefaultColors.white, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontFamily: FontFamily.regular, fontSize: 12, color: DefaultColors.black },
  amount: { fontFamily: FontFamily.bold, fontSize: 14, color: DefaultColors.black },
  claim: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: DefaultColors.primary },
  claimText: { fontFamily: FontFamily.bold, fontSize: 12, color: DefaultColors.white },
  check: { width: 30, height: 30 },
});
