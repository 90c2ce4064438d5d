// The strip of the user's earned trophies on the profile page, with a detail dialog per trophy.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Api, type PagedResult } from '../core/Api';
import { HttpClient } from '../core/HttpClient';
import { Utils } from '../core/Utils';
import { useNavigator } from '../navigation';
import { FadeModal } from '../ui/FadeModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import type { UserTrophy } from './records';

/** Items kept from the reply. */
const MAX_TROPHIES = 5;

/** A text field of a trophy; blank when absent or not text. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The logo as a picture source; none when the address is absent or not text. */
function logoOf(item: UserTrophy): { uri: string } | undefined {
  const uri = item.trophy.logo_normal;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
}

export interface TrophyPage {
  trophies: UserTrophy[];
  total: number;
}

/** The strip's reading of a "my-trophies" reply: the first five usable items and `total` (0 when unreadable). */
export function readTrophyPage(result: unknown): TrophyPage | null {
  if (!result || typeof result !== 'object') return null;
  const { data, total } = result as Partial<PagedResult<unknown>>;
  if (!Array.isArray(data)) return null;
  const trophies = data
    .filter(
      (item): item is UserTrophy =>
        !!item &&
        typeof item === 'object' &&
        !!(item as UserTrophy).trophy &&
        typeof (item as UserTrophy).trophy === 'object',
    )
    .slice(0, MAX_TROPHIES);
  const count = Number(total);
  return { trophies, total: Number.isFinite(count) ? count : 0 };
}

export function MyTrophiesStrip() {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [firstLoad, setFirstLoad] = useState(true);
  const [trophies, setTrophies] = useState<UserTrophy[] | null>(null);
  const [trophyTotal, setTrophyTotal] = useState(0);
  const [trophy, setTrophy] = useState<UserTrophy | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);

  // Whether a reply has filled the strip: until one has, each return of Home asks again, so a
  // strip that failed (a network or server fault) does not stay empty for the rest of the session.
  const filled = useRef(false);

  useEffect(() => {
    let alive = true;
    const fetchTrophies = async () => {
      try {
        const config = await Api.buildGetApi({ page: 1, per_page: 4, status: 1 });
        const reply = await HttpClient.get<PagedResult<UserTrophy>>(Api.getApiUrl(Api.myTrophies), config);
        const page = readTrophyPage(reply.data.result);
        if (!alive) return;
        if (page) {
          filled.current = true;
          setTrophies(page.trophies);
          setTrophyTotal(page.total);
        }
      } catch (error) {
        console.log('Trophies could not be loaded', error instanceof Error ? error.message : '');
      }
      if (alive) setFirstLoad(false);
    };
    void fetchTrophies();
    const subscription = navigator.addListener('willFocus', () => {
      if (!filled.current) void fetchTrophies();
    });
    return () => {
      alive = false;
      subscription.remove();
    };
    // The handle's methods keep their identity for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (firstLoad) return <LoadingIndicator loading />;
  if (!trophies) return null;

  const itemWidth = (width - 16) / 3.5;
  const logoSize = Math.max(0, (width - 32) / 4.5 - 16);

  const open = (item: UserTrophy) => {
    setTrophy(item);
    setDialogVisible(true);
  };
  const close = () => setDialogVisible(false);

  return (
    <View testID="my-trophies">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="my-trophies-title">{`TROFI SAYA (${trophyTotal})`}</Text>
        <Pressable
          onPress={() => navigator.navigate('TrophyScreen', {})}
          accessibilityRole="link"
          testID="my-trophies-all"
        >
          <Text style={styles.all}>SEMUA &gt;</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={trophies}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item)}
            style={[styles.item, { width: itemWidth }, index === 0 && styles.firstItem]}
            testID={`my-trophy-${index}`}
          >
            <Image
              source={logoOf(item)}
              style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
            />
            <Text style={styles.name} numberOfLines={2}>
              {textOf(item.trophy.name)}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.band} />
      <FadeModal
        visible={dialogVisible}
        onRequestClose={close}
        onBackdropPress={close}
        testID="trophy-dialog"
      >
        {trophy && (
          <View style={[styles.card, { width: width - 64 }]}>
            <Image
              source={logoOf(trophy)}
              style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
            />
            <Text style={styles.cardName}>{textOf(trophy.trophy.name)}</Text>
            <Text style={styles.cardDescription} testID="trophy-dialog-description">
              {Utils.stripHtml(textOf(trophy.trophy.description))}
            </Text>
          </View>
        )}
      </FadeModal>
    </View>
  );
}

export default MyTrophiesStrip;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  all: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  item: { alignItems: 'center', paddingBottom: 12 },
  firstItem: { marginLeft: 8 },
  name: {
    marginTop: 8,
    paddingHorizontal: 4,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  band: { height: 12, backgroundColor: DefaultColors.softGray3 },
  card: {
    backgroundColor: DefaultColors.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  cardName: {
    marginTop: 12,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  cardDescription: {
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.black,
    textAlign: 'center',
  },
});
