// A stand-in page of the HOME tab's placeholder until the home dashboard's points header (with
// its "Get Points" button) is there: the way to the loyalty screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from '../ui/BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

/**
 * The card holds fixed text and one action: pressing the button hands the navigator the
 * 'LoyaltyScreen' route with an empty params object. It keeps no state and asks nothing of the
 * server itself.
 */
export function PointsShortcuts() {
  // Called for its effect alone, since its result is dropped. As a hook it has to run on every
  // render, ahead of the return.
  useBaseScreen();
  const navigator = useNavigator();
  return (
    <View style={styles.page} testID="points-shortcuts">
      <View style={styles.card}>
        <Text style={styles.title}>Tambah poin kamu</Text>
        <Text style={styles.text}>Tukarkan kupon dari partner Varkoda menjadi poin.</Text>
        <Pressable accessibilityRole="button" onPress={() => navigator.navigate('LoyaltyScreen', {})} style={styles.button} testID="points-get-points">
          <Text style={styles.buttonText}>Get Points</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its label plus 20 of padding on each side;
 * without it the button would stretch across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  card: { padding: 16, borderRadius: 8, backgroundColor: DefaultColors.white },
  title: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.veryLarge, color: DefaultColors.primary },
  text: { marginTop: 8, fontFamily: FontFamily.regular, fontSize: DefaultFontSize.large, color: DefaultColors.black },
  button: { alignSelf: 'flex-start', marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: DefaultColors.secondary },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.medium, color: DefaultColors.white },
});
