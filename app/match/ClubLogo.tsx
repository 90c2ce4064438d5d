import { Image, StyleSheet, View } from 'react-native';

import { DefaultColors } from '../ui/theme';

export interface ClubLogoProps {
  uri: string | null | undefined;
  size: number;
  round?: boolean;
  testID?: string;
}

/** A club logo or player photo from an address; a soft grey square stands in when there is none. */
export function ClubLogo({ uri, size, round, testID }: ClubLogoProps) {
  const style = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  if (typeof uri !== 'string' || uri.trim() === '') return <View style={[styles.empty, style]} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: DefaultColors.softGray3 },
});
