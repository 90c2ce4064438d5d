/*
 * Draws a club's fixtures as a vertical list, from sample data held in local state without a
 * setter. Fixtures appear in array order, and one flagged `dayhide` leaves out its day band, so it
 * reads as part of the day above it. The window width sets the two team columns, which therefore
 * follow a rotation or resize.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import headToHeadIcon from '../../assets/img/ic_home_game.png';
import predictorPicture from '../../assets/img/ic_home_game_match_predictor.png';
import { useBaseScreen } from '../../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { sampleFixtures } from './samples';

/**
 * The day grouping rests entirely on the order and flags of the data: nothing here compares `day`
 * values. A fixture with `dayhide` set must directly follow one of the same day, or it would
 * appear under the wrong band. The index goes into the test ids as well as the key, so a hidden
 * band leaves a gap in the numbering: bands 0 and 2 exist for the four samples, 1 and 3 do not.
 */
export function ProfilKlubScheduleTab() {
  useBaseScreen();
  const { width } = useWindowDimensions();
  const [jadwal] = useState(sampleFixtures);
  // The 20 taken off is the width of the `versus` style, so both must change together. On a window
  // 390 wide a column gets (390 - 20) / 2 = 185, and 185 + 20 + 185 fills the row exactly.
  const column = { width: (width - 20) / 2 };
  return (
    <View testID="profil-klub-schedule">
      {jadwal.map((fixture, i) => (
        <View key={i} style={styles.fixture} testID={`profil-klub-fixture-${i}`}>
          {!fixture.dayhide && (
            <View style={styles.dayBand} testID={`profil-klub-day-${i}`}>
              <Text style={styles.dayText}>{fixture.day}</Text>
            </View>
          )}
          <Text style={styles.venue}>{`${fixture.stadion} | ${fixture.jam}`}</Text>
          <Text style={styles.league}>{fixture.liga}</Text>
          <View style={styles.teams}>
            <View style={[styles.team, column]}>
              <Image source={predictorPicture} style={styles.logo} resizeMode="cover" />
              <Text style={styles.teamName}>{fixture.team1}</Text>
            </View>
            <Text style={styles.versus}>VS</Text>
            <View style={[styles.team, column]}>
              <Image source={predictorPicture} style={styles.logo} resizeMode="cover" />
              <Text style={styles.teamName}>{fixture.team2}</Text>
            </View>
          </View>
          <View style={styles.h2h}>
            <Image source={headToHeadIcon} style={styles.h2hIcon} />
            <Text style={styles.h2hText}>Head to head</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fixture: { backgroundColor: DefaultColors.white, paddingBottom: 12 },
  dayBand: { backgroundColor: DefaultColors.primary, paddingVertical: 8, paddingHorizontal: 16 },
  dayText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
  venue: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', marginTop: 12 },
  league: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.softGray, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  team: { alignItems: 'center' },
  logo: { width: 64, height: 36, borderRadius: 4 },
  teamName: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.black, marginTop: 4, textAlign: 'center' },
  versus: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary, width: 20, textAlign: 'center' },
  h2h: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, borderTopWidth: 1, borderTopColor: DefaultColors.softGray3, paddingTop: 8 },
  h2hIcon: { width: 16, height: 16, marginRight: 6 },
  h2hText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.black },
});
