// Pieces that both match cards draw: the day header bar, a club column and the closing band.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../core/AppConfig';
import { getDateWithFormat } from '../core/Utils';
import { useNavigator } from '../navigation';
import { PassThrough } from '../ui/TapArea';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { ClubLogo } from './ClubLogo';
import type { Club, Match } from './records';

/** The kick-off's day as the day headers write it ("Kamis, 1 Agustus 2019"). */
export function matchDayText(match: Pick<Match, 'start_at'>): string {
  return getDateWithFormat(AppConfig.defaultMatchTimeFormat || 'dddd, D MMMM YYYY', match.start_at);
}

export function matchTimeText(match: Pick<Match, 'start_at'>): string {
  return getDateWithFormat(AppConfig.defaultTimeFormat || 'HH:mm', match.start_at);
}

/** The two clubs around what stands between them ("Garuda Muda 2 - 1 Rajawali"), as a card's tap area is read out. */
export function clubsLine(match: Pick<Match, 'home_club' | 'away_club'>, centre: string): string {
  return [match.home_club?.name, centre, match.away_club?.name].filter((part) => !!part).join(' ');
}

export function DayHeaderBar({ text }: { text: string }) {
  return (
    <View style={styles.header} testID="match-day-header">
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/**
 * A club's small logo above its name; a tap opens the club's page. Without a club it takes no tap, so
 * on a card's tap area (`TapArea`) a tap there opens what the card opens.
 */
export function ClubColumn({ club, side, logo = 'small' }: { club: Club | null | undefined; side: 'home' | 'away'; logo?: 'small' | 'large' }) {
  const navigator = useNavigator();
  const content = (
    <>
      <ClubLogo uri={logo === 'small' ? club?.logo_url_small_banner : club?.logo_url} size={40} />
      <Text style={styles.clubName} numberOfLines={2}>
        {club?.name ?? ''}
      </Text>
    </>
  );
  if (!club) {
    return (
      <PassThrough style={styles.club} testID={`club-${side}`}>
        {content}
      </PassThrough>
    );
  }
  const open = () => navigator.navigate('ClubDetailScreen', { club, clubId: club.id });
  return (
    <Pressable style={styles.club} onPress={open} testID={`club-${side}`} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

export function CardBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: DefaultColors.primary, paddingVertical: 8, paddingHorizontal: 16 },
  headerText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  club: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  clubName: {
    marginTop: 6,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.mediumSmall,
    color: DefaultColors.black,
    textAlign: 'center',
  },
  band: { height: 8, backgroundColor: DefaultColors.softGray3, alignSelf: 'stretch' },
});
