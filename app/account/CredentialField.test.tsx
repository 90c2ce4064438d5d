/*
 * Checks the two sign-in rows on their own: the password row must flip its mask and its spoken
 * label together, and the plain row must grey a fixed value. Both are read from the props of the
 * rendered text field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DefaultColors } from '../ui/theme';
import { CredentialField, PasswordField } from './CredentialField';
import { LoginImages } from './LoginImages';

describe('PasswordField', () => {
  test('starts masked; the eye flips the mask and its label each press, and typing reaches the owner', () => {
    const onChangeText = jest.fn();
    render(<PasswordField testID="pw" toggleTestID="pw-toggle" value="" onChangeText={onChangeText} />);
    // Written as functions so that each check looks the element up again and reads the props of
    // the latest render.
    const field = () => screen.getByTestId('pw');
    const eye = () => screen.getByTestId('pw-toggle');

    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.placeholder).toBe('Password');
    expect(field().props.autoCapitalize).toBe('none');
    expect(eye().props.accessibilityLabel).toBe('Tampilkan password');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Sembunyikan password');

    fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Tampilkan password');

    // The value stays '' here because the owner controls it; the row only passes the typed text
    // on.
    fireEvent.changeText(field(), 'Rahasia123');
    expect(onChangeText).toHaveBeenCalledWith('Rahasia123');
  });
});

describe('CredentialField', () => {
  // Fixed sets only the colour, so the caller passes editable separately.
  test.each([
    [false, DefaultColors.black],
    [true, DefaultColors.darkGray],
  ])('fixed=%s: text colour %s', (fixed, color) => {
    render(
      <CredentialField icon={LoginImages.username} testID="f" fixed={fixed} editable={!fixed} value="x" />,
    );
    // The style is an array in which a later entry wins; flatten gives the colour that results.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style).color).toBe(color);
    expect(screen.getByTestId('f').props.editable).toBe(!fixed);
  });
});
