// The reward tutorial after the demo match: two steps, each a text and a picture, then a page
// that explains points, then `Home`.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { BundledPicture } from './BundledPicture';
import { StatusBarBand } from './StatusBarBand';

/**
 * The pages of the tutorial in display order. `nextStep` treats index 1 as the last one, so the
 * number of entries and that check have to change together.
 */
export const RewardTutorialSteps = [
  { text: 'Klik tab deals untuk melihat rewards yang tersedia', image: DefaultImages.rewardTutorial1 },
  {
    text: 'Untuk menukarkan poin dengan rewards, cukup klik rewards yang kamu inginkan. Pastikan poin kamu cukup ya!\n',
    image: DefaultImages.rewardTutorial2,
  },
] as const;

/**
 * Moves forward only: step 0, step 1, the points page, then `Home`. The position is kept in two
 * local states, so a fresh mount starts again at the first step.
 */
export function SampleRewardScreen() {
  const { navigate } = useNavigator();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // True while the steps are shown; false switches to the points page, and nothing here sets it
  // back.
  const [reward, setReward] = useState(true);

  // The first press finds index 0 and moves to 1. The second finds 1 and leaves the steps, with
  // the index staying at 1, so it does not run past the last entry.
  const nextStep = () => {
    if (index >= 1) setReward(false);
    else setIndex(index + 1);
  };
  const goToHome = () => navigate('Home');

  if (reward) {
    // The index takes only the values 0 and 1, both present in the list; the fallback makes sure
    // `step` is defined for any other number.
    const step = RewardTutorialSteps[index] ?? RewardTutorialSteps[0];
    // The safe area leaves out the top edge, and the band is placed there first in the page's own
    // colour. The picture's width, 32 less than the window, fits the 16 margin on each side of the
    // step.
    return (
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.screen, { backgroundColor: DefaultColors.secondary }]}
        testID="sample-reward"
      >
        <StatusBarBand colour={DefaultColors.secondary} />
        <View style={styles.steps} testID={`sample-reward-step-${index}`}>
          <Text style={styles.stepText}>{step.text}</Text>
          <BundledPicture source={step.image} width={width - 32} resizeMode="contain" />
          <Pressable
            onPress={nextStep}
            style={styles.next}
            accessibilityRole="button"
            testID="sample-reward-next"
          >
            <Text style={styles.nextText}>LANJUT</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  // The button floats over the scroll view instead of scrolling with it, so it can be reached
  // however tall the picture is.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: DefaultColors.primary }]}
      testID="sample-reward-points"
    >
      <StatusBarBand colour={DefaultColors.primaryDark} />
      <ScrollView contentContainerStyle={styles.pointsContent}>
        <BundledPicture source={DefaultImages.coinTutorial} width={width} resizeMode="contain" />
      </ScrollView>
      <Pressable
        onPress={goToHome}
        style={[styles.understood, { width: width - 32 }]}
        accessibilityRole="button"
        testID="sample-reward-done"
      >
        <Text style={styles.nextText}>MENGERTI</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * `pointsContent` ends with 88 of padding so that the picture's lower edge can be scrolled clear
 * of the floating button, which sits 16 above the bottom. With `left: 16` and a width of the
 * window less 32, that button keeps equal side gaps: 328 wide in a window of 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  steps: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  stepText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.veryLarge,
    color: DefaultColors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  next: {
    marginTop: 24,
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: DefaultColors.white,
    alignItems: 'center',
  },
  nextText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  pointsContent: { paddingBottom: 88 },
  understood: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
  },
});
