// The "SEJARAH" page: founding date, nickname, coach and stadium around the club's badge, then the
// club's history. It asks nothing; it draws the record it was given.
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { useBaseScreen } from '../ui/BaseComponent';
import { HtmlView } from '../ui/HtmlView';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { FigureGrid } from './FigureGrid';
import type { ClubRecord } from './records';
import { defaultDateText, firstNameOf, historyHtml, pictureOf, textOf } from './rules';

/**
 * Draws entirely from the `club` prop and keeps no state, so a renewed record from the club page
 * shows on the next render. The values pass through the helpers of `rules` instead of being read
 * raw, so how a field is worded or picked is changed there, not here.
 */
export function ClubHistoryTab({ club }: { club: ClubRecord }) {
  useBaseScreen();
  // The badge is 50 wide inside a disc of 85, which leaves 35 of the disc's width uncovered.
  return (
    <ScrollView style={styles.page} testID="club-history">
      <Text style={styles.title}>SEJARAH KLUB</Text>
      <FigureGrid
        testID="club-history-grid"
        figures={[
          { label: 'Berdiri', value: defaultDateText(club.established_at) },
          { label: 'Julukan', value: textOf(club.nick_name) },
          { label: 'Pelatih', value: firstNameOf(club.active_coaches) },
          { label: 'Stadion', value: firstNameOf(club.stadiums) },
        ]}
        discSize={85}
        disc={<Image source={pictureOf(club.logo_url_small_banner)} style={styles.badge} resizeMode="contain" />}
      />
      <HtmlView html={historyHtml(club)} baseStyle={htmlBase} testID="club-history-html" />
    </ScrollView>
  );
}

/**
 * Kept outside the component so that HtmlView receives the same style object on each render.
 */
const htmlBase = { marginHorizontal: 16, marginVertical: 16 };

/**
 * The badge's radius of 25 is half its side of 50, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.black, marginHorizontal: 16, marginTop: 16 },
  badge: { width: 50, height: 50, borderRadius: 25 },
});
