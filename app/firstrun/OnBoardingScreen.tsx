// The onboarding carousel: three full-screen slides (news, games, rewards). Its button moves on,
// and on the last slide it leads to `Home`, as the back key does from any slide.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsEvents, trackEvent } from '../core/analytics';
import { useHardwareBack, useNavigator } from '../navigation';
import onBoarding1 from '../assets/img/ic_onboard_1.png';
import onBoarding2 from '../assets/img/ic_onboard_2.png';
import onBoarding3 from '../assets/img/ic_onboard_3.png';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { CoverPicture } from './BundledPicture';
import { StatusBarBand } from './StatusBarBand';

export const OnBoardingImages = { onBoarding1, onBoarding2, onBoarding3 } as const;

export interface OnBoardingSlide {
  image: ImageSourcePropType;
  title: string;
  description: string;
  last: boolean;
}

/**
 * A slide's place in this list is also its scroll position and its index in `slideColours`, so the
 * two lists must keep the same order; a slide without a colour gets a black status bar. The title
 * serves as the React key and must be unique.
 */
export const onBoardings: readonly OnBoardingSlide[] = [
  {
    image: OnBoardingImages.onBoarding1,
    title: 'INFO PERTANDINGAN & BERITA SEPUTAR SEPAKBOLA INDONESIA',
    description: 'Memberikanmu berita-berita sepakbola lokal secara up to date!',
    last: false,
  },
  {
    image: OnBoardingImages.onBoarding2,
    title: 'MAINKAN GAMES SERU VARKODA',
    description:
      'Tebak pemenang, tebak jumlah gol dan masih banyak lagi yang bisa kamu mainkan untuk mendapatkan poin disini!',
    last: false,
  },
  {
    image: OnBoardingImages.onBoarding3,
    title: 'TUKARKAN POIN DAN DAPATKAN REWARD NYA',
    description: 'Kumpulkan poinnya dan tukarkan dengan beragam hadiah menarik!',
    last: true,
  },
];

/** The status bar's colour on each slide. */
const slideColours = [DefaultColors.black, DefaultColors.primaryDark, DefaultColors.secondaryDark] as const;

/** The slide at rest at a scroll offset, or null while the carousel is between two slides. */
export function restingSlide(offsetX: number, slideWidth: number, count: number): number | null {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // widths, before the division below.
  if (!(slideWidth > 0)) return null;
  const position = offsetX / slideWidth;
  const nearest = Math.round(position);
  // A hundredth of a slide is allowed for offsets that don't land exactly. With a width of 360, an
  // offset of 718 gives 1.994 and counts as slide 2, while 540 gives 1.5 and answers null.
  if (Math.abs(position - nearest) > 0.01) return null;
  // Keeps an offset beyond either end on a real slide: with three slides of 360, -360 gives 0 and
  // 1080 gives 2. An empty carousel (`count` 0) would answer -1.
  return Math.min(Math.max(nearest, 0), count - 1);
}

/**
 * The scroll position leads and the state follows: the button only asks the scroll view to move,
 * and `onScroll` sets `activeDotIndex` once a slide is at rest. Swipes and button presses thus
 * take the same path to the status bar colour, the slide opacity and the button's text.
 */
export function OnBoardingScreen() {
  const { navigate } = useNavigator();
  const { width } = useWindowDimensions();
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // Zero until the carousel's first layout reports its height, which each slide is then given
  // outright.
  const [slideHeight, setSlideHeight] = useState(0);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    trackEvent(AnalyticsEvents.pageOnBoarding);
  }, []);

  // Serves the back key and the last slide's button alike. Returning true is React Native's way of
  // saying that a back press has been handled; the button ignores it.
  const handleBackButtonClick = useCallback(() => {
    navigate('Home');
    return true;
  }, [navigate]);
  useHardwareBack(handleBackButtonClick);

  // No wrap: the last slide has no next one.
  const handleNextClick = () => {
    // Counted from the slide last at rest, so a second press during the animation aims at the same
    // slide again and skips none.
    const next = activeDotIndex + 1;
    if (next >= onBoardings.length) return;
    listRef.current?.scrollTo({ x: next * width, animated: true });
  };

  // Also runs when the momentum ends, so the final offset is read even if the throttled scroll
  // events missed it. Between two slides the index is null and the previous slide stays the active
  // one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingSlide(event.nativeEvent.contentOffset.x, width, onBoardings.length);
    if (index !== null && index !== activeDotIndex) setActiveDotIndex(index);
  };

  const last = activeDotIndex === onBoardings.length - 1;

  // The button is half the window wide and starts at a quarter, which centres it: 180 wide from 90
  // in a window of 360.
  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBarBand colour={slideColours[activeDotIndex] ?? DefaultColors.black} />
      <View style={styles.carousel} onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}>
        {/* Three fixed slides: a paged scroll view (the browser snaps its direct children only). */}
        <ScrollView
          ref={listRef}
          style={styles.carousel}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          testID="onboarding-carousel"
        >
          {onBoardings.map((item, index) => (
            <View
              key={item.title}
              style={[
                styles.slide,
                { width, height: slideHeight, opacity: index === activeDotIndex ? 1 : 0.9 },
              ]}
              testID={`onboarding-slide-${index}`}
            >
              {/* Each picture is drawn on the slide's own colour, plain where the logo and the texts stand. */}
              <CoverPicture source={item.image} testID={`onboarding-picture-${index}`} />
              <Image
                source={DefaultImages.icLogoWhite}
                style={[styles.logo, { width: width / 2, height: width / 2 }]}
                resizeMode="contain"
              />
              <View style={styles.texts} testID={`onboarding-texts-${index}`}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.description}>{item.description}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <Pressable
        onPress={last ? handleBackButtonClick : handleNextClick}
        style={[styles.button, { width: width / 2, left: width / 4 }]}
        accessibilityRole="button"
        testID="onboarding-button"
      >
        <Text style={styles.buttonText}>{last ? 'Ok, Mengerti' : 'Lanjutkan'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The cover picture and the logo are positioned absolutely, so the slide's centring places the
 * texts as if they stood alone. The button lies over the carousel, which takes the whole height
 * left by the status bar band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.black },
  carousel: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { position: 'absolute', top: 40 },
  texts: { marginHorizontal: 16, alignItems: 'center' },
  title: { fontFamily: FontFamily.bold, fontSize: 18, color: DefaultColors.white, textAlign: 'center' },
  description: {
    fontFamily: FontFamily.regular,
    fontSize: 16,
    color: DefaultColors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  button: {
    position: 'absolute',
    bottom: 40,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: DefaultColors.secondary,
  },
  buttonText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
});
