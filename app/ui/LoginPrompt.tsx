// The notice, with a login button, that guests see in place of a member-only section.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from './BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

export const loginPromptText = 'Anda harus login untuk mengakses content ini';

export interface LoginPromptProps {
  /** Handed unchanged to `LoginScreen` as its `profile` param (the login screen does not act on it). */
  profile?: unknown;
}

export function LoginPrompt({ profile }: LoginPromptProps) {
  useBaseScreen();
  const navigator = useNavigator();

  const openLogin = () => {
    // Back one screen first (nothing happens where there is none, as on a tab page of Home).
    navigator.goBack();
    navigator.navigate('LoginScreen', { tabIndex: 0, profile });
  };

  return (
    <View style={styles.column} testID="login-prompt">
      <Text style={styles.text}>{loginPromptText}</Text>
      <Pressable onPress={openLogin} style={styles.button} accessibilityRole="button" testID="login-prompt-button">
        <Text style={styles.buttonText}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  text: {
    marginLeft: 8,
    marginRight: 8,
    marginTop: 16,
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: DefaultColors.secondary,
  },
  buttonText: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.white,
  },
});
