// The rows of the sign-in forms: an icon before an underlined text field, and the password row
// whose eye shows or hides what was typed.
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, baseStyles } from '../ui/theme';
import { LoginImages } from './LoginImages';

export interface CredentialFieldProps extends Omit<TextInputProps, 'style'> {
  icon: ImageSourcePropType;
  testID: string;
  /** Greyed text: the value comes from elsewhere and is not typed here. */
  fixed?: boolean;
  /** Shown after the text field, inside the row. */
  trailing?: React.ReactNode;
}

export function CredentialField({ icon, fixed = false, trailing, ...input }: CredentialFieldProps) {
  return (
    <View style={styles.fieldRow}>
      <Image source={icon} style={styles.fieldIcon} />
      <TextInput style={[baseStyles.defaultFont, styles.input, fixed && styles.fixed]} {...input} />
      {trailing}
    </View>
  );
}

export interface PasswordFieldProps extends Omit<
  CredentialFieldProps,
  'icon' | 'fixed' | 'trailing' | 'secureTextEntry'
> {
  toggleTestID: string;
}

/** "Password" row; the text starts hidden and the eye button flips it. */
export function PasswordField({ toggleTestID, ...input }: PasswordFieldProps) {
  const [hidePassword, setHidePassword] = useState(true);
  return (
    <CredentialField
      icon={LoginImages.password}
      placeholder="Password"
      secureTextEntry={hidePassword}
      autoCapitalize="none"
      {...input}
      trailing={
        <TouchableOpacity
          testID={toggleTestID}
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={() => setHidePassword((hidden) => !hidden)}
        >
          <Image
            source={hidePassword ? DefaultImages.icEyeHide : DefaultImages.icEyeShow}
            style={styles.eye}
          />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DefaultColors.softGray2,
    marginBottom: 16,
  },
  fieldIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, height: 40, fontSize: DefaultFontSize.medium, color: DefaultColors.black },
  fixed: { color: DefaultColors.darkGray },
  eye: { width: 20, height: 20, marginLeft: 8 },
});
