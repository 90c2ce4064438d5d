// The title bar at the top of a screen.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import redArrow from '../assets/img/ic_red_arrow.png';
import { useNavigator } from '../navigation';
import { useBaseScreen } from './BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

export interface ScreenHeaderProps {
  /** Shown upper-cased. */
  title: string;
  /** No back arrow. */
  hideBack?: boolean;
  /** The back arrow opens `Home` instead of going back one screen. */
  navigateBack?: boolean;
  /** Replaces what the back arrow does (wins over `navigateBack`). */
  onBack?: () => void;
  /** A text button at the right: `rightButtonText` upper-cased, calling `rightButtonAction`. */
  showRightButton?: boolean;
  rightButtonText?: string;
  rightButtonAction?: () => void;
  /** Any other content for the right end of the bar (drawn after the text button). */
  right?: ReactNode;
}

/**
 * A title as text. Titles often come straight from a record (a reward's or a club's name), and a
 * reply may carry a number or nothing there: a number is shown as it is, anything else as nothing.
 */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function ScreenHeader({
  title,
  hideBack,
  navigateBack,
  onBack,
  showRightButton,
  rightButtonText,
  rightButtonAction,
  right,
}: ScreenHeaderProps) {
  useBaseScreen();
  const navigator = useNavigator();

  const back = () => {
    if (onBack) onBack();
    else if (navigateBack) navigator.navigate('Home');
    else navigator.goBack();
  };

  return (
    <View style={styles.bar} testID="screen-header">
      <StatusBar style="light" hidden={false} />
      {!hideBack && (
        <Pressable
          onPress={back}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          testID="screen-header-back"
        >
          <Image source={redArrow} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1} testID="screen-header-title">
        {shownText(title).toUpperCase()}
      </Text>
      {showRightButton && (
        <Pressable
          onPress={rightButtonAction}
          style={styles.rightButton}
          accessibilityRole="button"
          testID="screen-header-right"
        >
          <Text style={styles.rightText}>{shownText(rightButtonText).toUpperCase()}</Text>
        </Pressable>
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DefaultColors.primary,
  },
  back: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16 },
  title: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.large,
    color: DefaultColors.white,
  },
  rightButton: {
    height: 60,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  rightText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.secondary,
  },
});
