// The frame both pages of the sign-in screen share: a scrolling column 60% of the screen wide,
// the page's dialog and the loading overlay above it, and the outlined submit button.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingOverlay } from '../ui/LoadingOverlay';
import { DefaultFontSize, baseStyles } from '../ui/theme';

export interface SignInPageProps {
  testID: string;
  loading: boolean;
  /** The page's dialog, drawn over the column and under the loading overlay. */
  dialog?: React.ReactNode;
  children: React.ReactNode;
}

export function SignInPage({ testID, loading, dialog, children }: SignInPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={baseStyles.flex}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID={testID}>
        <View style={[styles.column, { width: width * 0.6 }]}>{children}</View>
      </ScrollView>
      {dialog}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

export interface SubmitButtonProps {
  testID: string;
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SubmitButton({ testID, title, onPress, style }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <Text style={[baseStyles.fontBold, styles.buttonText]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  column: { alignItems: 'stretch' },
  button: {
    height: 40,
    borderWidth: 1,
    borderColor: '#dd1b34',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#dd1b34', fontSize: DefaultFontSize.large },
});
