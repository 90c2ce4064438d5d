// The app's look: colours, font sizes, font names and the shared style set.
import { StyleSheet } from 'react-native';

export const DefaultColors = {
  primary: '#09182B',
  primaryDark: '#060c18',
  secondary: '#E32C40',
  secondary2: '#f9596f',
  secondary3: '#ff8190',
  secondaryDark: '#24080a',
  green: '#89c540',
  yellow: '#cfc328',
  white: '#fff',
  black: '#000',
  darkGray: '#7D7D7D',
  softGray: '#9B9B9B',
  softGray2: '#ddd',
  softGray3: '#eee',
  // A blue of its own (the switch track), not a translucent `primary`.
  primaryTransparent: 'rgba(18, 24, 107, 0.3)',
  blackTransparent: 'rgba(0, 0, 0, 0.3)',
  whiteTransparent: 'rgba(255, 255, 255, 0.3)',
} as const;

export type ColorName = keyof typeof DefaultColors;

export const DefaultFontSize = {
  verySmall: 8,
  small: 10,
  mediumSmall: 11,
  medium: 12,
  mediumLarge: 13,
  large: 14,
  veryLarge: 16,
} as const;

export type FontSizeName = keyof typeof DefaultFontSize;

/** Font family names as registered by `useAppFonts` (fonts.ts). The light face is for server HTML. */
export const FontFamily = {
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  light: 'OpenSans-Light',
} as const;

export const baseStyles = StyleSheet.create({
  defaultFont: { fontFamily: FontFamily.regular },
  fontBold: { fontFamily: FontFamily.bold },
  flex: { flex: 1 },
  flexVertical: { flexDirection: 'column' },
  flexHorizontal: { flexDirection: 'row' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyLeft: { justifyContent: 'flex-start' },
  justifyRight: { justifyContent: 'flex-end' },
  textAlignLeft: { textAlign: 'left' },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
  colorWhite: { color: DefaultColors.white },
  colorSecondary: { color: DefaultColors.secondary },
  softGray: { color: DefaultColors.softGray },
});

export type BaseStyles = typeof baseStyles;
