// A sketch of a club picker on nine sample clubs; "Tambahkan" hands the ticked ones to `Favorit`.
// No route holds it.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import addPicture from '../../assets/img/add-b.png';
import checkedPicture from '../../assets/img/checked.png';
import klubPicture from '../../assets/img/klub.png';
import { useNavigator } from '../../navigation';
import { useBaseScreen } from '../../ui/BaseComponent';
import { DefaultImages } from '../../ui/images';
import { ListPickerModal } from '../../ui/ListPickerModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { DefaultColors, DefaultFontSize, FontFamily } from '../../ui/theme';
import { initialKlubData, isKlubTicked, klubdata, klubLeagues, preTickedIds, toggleklub } from './klubRules';

/**
 * Ticks come from two sources: the clubs handed in through the route's params and the taps made
 * here, which are kept in `klubdata_`. The helpers in `klubRules` combine the two, and the button
 * passes the outcome on to `Favorit` as its `klub` param.
 */
export function ClubPickerMockup() {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  // Worked out from the params on each render and not copied into state. The same value goes to
  // `isKlubTicked`, `toggleklub` and `klubdata`; if one of them were given another, the tick on
  // screen and the list handed over could disagree.
  const preTicked = preTickedIds(navigator.params.klub);
  // Holds the list as changed by taps. The hand-over reads this list too, so a tap must go through
  // the setter to reach `Favorit`.
  const [klubdata_, setKlubdata] = useState(initialKlubData);
  const [klubliga_] = useState(klubLeagues);
  // Holds the id of the chosen league, not the league itself; the name is looked up from it below.
  // The same id tells the picker which entry to mark as selected.
  const [klubliga, setKlubliga] = useState<string>('liga1');
  const [pickerVisible, setPickerVisible] = useState(false);

  // Three cards to a row. The 48 is the grid's padding of 12 on both sides, 24, plus a margin of 4
  // on both sides of three cards, another 24. At a width of 360 a card is 104 wide, and three
  // times 112 plus 24 gives 360 again. A larger margin or padding without a change here would push
  // the third card onto the next line.
  const cardWidth = (width - 48) / 3;
  // `find` gives undefined when no league has this id, and the drop-down then shows an empty
  // label.
  const chosen = klubliga_.find((league) => league.id === klubliga);

  return (
    <View style={styles.root} testID="club-picker-mockup">
      <ScrollView>
        <ScreenHeader title="KLUB" />
        <View style={styles.band}>
          <Pressable onPress={() => setPickerVisible(true)} style={styles.dropDown} testID="club-picker-mockup-league">
            <Text style={styles.dropDownText}>{chosen?.name ?? ''}</Text>
            <Image source={DefaultImages.icUnder} style={styles.dropDownIcon} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {klubdata_.map((entry, i) => {
            // Computed once per card so that the border, the corner picture and the accessibility
            // state agree. The tap passes the card's position `i` to `toggleklub`, so the grid has
            // to draw `klubdata_` in its own order; a filtered or sorted view would toggle the
            // wrong club. The setter gets a function, so quick taps in a row each build on the
            // latest list.
            const ticked = isKlubTicked(entry, preTicked);
            return (
              <Pressable
                key={entry.id}
                onPress={() => setKlubdata((list) => toggleklub(list, i, preTicked))}
                style={[styles.card, { width: cardWidth }, ticked && styles.cardTicked]}
                accessibilityState={{ checked: ticked }}
                testID={`club-picker-mockup-${entry.id}`}
              >
                <Image source={klubPicture} style={styles.klub} />
                <Image source={ticked ? checkedPicture : addPicture} style={styles.mark} />
                <Text style={styles.name} numberOfLines={2}>
                  {entry.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          onPress={() => navigator.navigate('Favorit', { klub: klubdata(klubdata_, preTicked) })}
          style={styles.button}
          testID="club-picker-mockup-add"
        >
          <Text style={styles.buttonText}>Tambahkan</Text>
        </Pressable>
      </ScrollView>
      <ListPickerModal
        title="Pilih Liga"
        visible={pickerVisible}
        closeModal={() => setPickerVisible(false)}
        dataList={klubliga_}
        selectedId={klubliga}
        selectPicker={(league) => {
          // The state is a string and the lookup above compares with `===`, so the id is converted
          // first; a number would match no league with a string id. Closing the picker is a
          // separate step, since its visibility is state of this component.
          setKlubliga(String(league.id));
          setPickerVisible(false);
        }}
      />
    </View>
  );
}

/**
 * `mark` is positioned absolutely, so it lies over the card's corner and takes no room from the
 * club picture or the name. The margin of `card` and the padding of `grid` are part of the card
 * width sum above.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DefaultColors.white },
  band: { backgroundColor: DefaultColors.softGray3, paddingVertical: 12, paddingHorizontal: 16 },
  dropDown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: DefaultColors.white, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  dropDownText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
  dropDownIcon: { width: 16, height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  card: {
    margin: 4,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DefaultColors.softGray3,
    backgroundColor: DefaultColors.white,
  },
  cardTicked: { borderColor: DefaultColors.secondary },
  klub: { width: 56, height: 56 },
  mark: { position: 'absolute', top: 4, right: 4, width: 22, height: 22 },
  name: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.black, textAlign: 'center', marginTop: 6, paddingHorizontal: 4 },
  button: { alignSelf: 'center', width: '50%', backgroundColor: DefaultColors.primary, borderRadius: 4, paddingVertical: 12, marginVertical: 16, alignItems: 'center' },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
