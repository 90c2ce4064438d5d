// A static design sample of the daily-login ladder as tiles. No route holds it and nothing opens
// it; it fetches nothing and shows fixed sample days.
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import background from '../assets/img/ic_home_game_match_predictor.png';
import { DefaultImages } from '../ui/images';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * The order matters here, because the tiles are laid out by position in this list and not by the
 * day number. Prices are finished texts, so nothing is formatted or added up on the way to the
 * screen.
 */
export const mockupDays: readonly { day: number; price: string }[] = [
  { day: 1, price: '40 poin' },
  { day: 2, price: '80 poin' },
  { day: 3, price: '150 poin' },
  { day: 4, price: '180 poin' },
  { day: 5, price: '210 poin' },
  { day: 6, price: '240 poin' },
  { day: 7, price: '???' },
];

/**
 * A tile takes 2 points of margin on each side. Three normal tiles need 3 × (100 + 4) = 312 points
 * and a wide one needs 308 + 4 = 312, so a wide tile spans exactly a full row.
 */
function Tile({ day, price, wide }: { day: number; price: string; wide?: boolean }) {
  return (
    <View style={[styles.tile, { width: wide ? 308 : 100 }]}>
      <Text style={styles.tileHeader}>{`Day ${day}`}</Text>
      <Image source={DefaultImages.coin} style={styles.coin} resizeMode="contain" />
      <Text style={styles.price}>{price}</Text>
    </View>
  );
}

/**
 * "Claim" is a plain View without a press handler, so touching it does nothing.
 */
export function DailyLoginMockup() {
  // Splits seven days into rows of 3, 3 and 1. A row of one gets the wide tile, so an eighth day
  // would land beside the seventh and both would be drawn at normal width.
  const rows = [mockupDays.slice(0, 3), mockupDays.slice(3, 6), mockupDays.slice(6)];
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
      <ScreenHeader title="DAILY LOGIN" />
      <ImageBackground source={background} style={styles.background} resizeMode="stretch">
        <ScrollView contentContainerStyle={styles.content}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {row.map((d) => (
                <Tile key={d.day} day={d.day} price={d.price} wide={row.length === 1} />
              ))}
            </View>
          ))}
          <View style={styles.claim}>
            <Text style={styles.claimText}>Claim</Text>
          </View>
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

/**
 * The tile style leaves out the width, which Tile adds inline because it depends on the row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.primary },
  background: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 4 },
  tile: { margin: 2, paddingVertical: 8, alignItems: 'center', borderRadius: 8, backgroundColor: DefaultColors.white },
  tileHeader: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.primary },
  coin: { width: 24, height: 38, marginVertical: 6 },
  price: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.secondary },
  claim: { width: 230, marginTop: 16, paddingVertical: 10, alignItems: 'center', borderRadius: 8, backgroundColor: DefaultColors.secondary },
  claimText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
