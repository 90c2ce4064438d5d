// What a registered account brings, for a guest after the home page's tour: one picture, the way
// to sign up, and the way back.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { BundledPicture } from './BundledPicture';
import { StatusBarBand } from './StatusBarBand';

/** The sign-up page of `LoginScreen`. */
export const SIGN_UP_TAB_INDEX = 1;

/**
 * The picture scrolls beneath two buttons that are placed absolutely over the page, so both stay
 * in reach however tall the picture is drawn.
 */
export function LoginBenefitScreen() {
  const { navigate, goBack } = useNavigator();
  const { width } = useWindowDimensions();

  // Leaves this page before opening the login page. In the opposite order `goBack` would act on
  // the login page just opened.
  const goToLogin = () => {
    goBack();
    navigate('LoginScreen', { profile: null, tabIndex: SIGN_UP_TAB_INDEX });
  };

  // Both button boxes start 16 from the left and are 32 narrower than the window, which leaves 16
  // on the right as well: 328 wide in a window of 360.
  return (
    <View style={styles.screen} testID="login-benefit">
      <StatusBarBand colour={DefaultColors.secondary} />
      <ScrollView contentContainerStyle={styles.content}>
        <BundledPicture
          source={DefaultImages.bgRegisterBenefit}
          width={width}
          resizeMode="cover"
          testID="login-benefit-picture"
        />
      </ScrollView>
      <View style={[styles.registerBox, { width: width - 32 }]}>
        <Pressable
          onPress={goToLogin}
          style={styles.register}
          accessibilityRole="button"
          testID="login-benefit-register"
        >
          <Text style={styles.registerText}>DAFTAR SEKARANG</Text>
        </Pressable>
      </View>
      <Pressable
        onPress={goBack}
        style={[styles.back, { width: width - 32 }]}
        accessibilityRole="button"
        testID="login-benefit-back"
      >
        <Text style={styles.backText}>KEMBALI</Text>
      </Pressable>
    </View>
  );
}

/**
 * The offsets depend on each other. The back button starts at 16 and has 28 of padding, so its
 * text has 30 before it meets the register box at 74. That box has 32 of padding in all, so it
 * ends at 106 plus its text's height; the content's bottom padding of 140 lets the end of the
 * picture scroll clear of it. A larger font or padding needs these numbers checked again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DefaultColors.softGray3 },
  content: { paddingBottom: 140 },
  registerBox: {
    position: 'absolute',
    left: 16,
    bottom: 74,
    backgroundColor: DefaultColors.white,
    borderRadius: 4,
    padding: 4,
  },
  register: {
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: DefaultColors.primary,
  },
  registerText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.white },
  back: { position: 'absolute', left: 16, bottom: 16, paddingVertical: 14, alignItems: 'center' },
  backText: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.large, color: DefaultColors.secondary },
});
