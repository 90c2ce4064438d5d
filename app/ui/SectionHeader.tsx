// The band over a section of a list page: a navy title box slanting into a red band with a link.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigator } from '../navigation';
import { useBaseScreen } from './BaseComponent';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

const BAND_HEIGHT = 40;

export interface TriangleCornerProps {
  style?: StyleProp<ViewStyle>;
}

/** A 40 by 40 right triangle in `primary` filling the top-left half of its box. */
export function TriangleCorner({ style }: TriangleCornerProps) {
  return <View style={[styles.triangle, style]} testID="triangle-corner" />;
}

export interface SectionHeaderProps {
  sectionTitle?: string;
  /** The title box alone: no triangle, no link. */
  withoutNavigation?: boolean;
  /** Route opened by the link. */
  navigateTo?: string;
  /** Params of that route; an empty record when absent. */
  params?: object;
  /** Link text; "SEMUA >" when absent. */
  rightTitle?: string;
}

export function SectionHeader({ sectionTitle, withoutNavigation, navigateTo, params, rightTitle }: SectionHeaderProps) {
  useBaseScreen();
  const navigator = useNavigator();

  const openLink = () => {
    if (navigateTo) navigator.navigate(navigateTo, params ?? {});
  };

  return (
    <View style={styles.band} testID="section-header">
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {sectionTitle}
        </Text>
      </View>
      {!withoutNavigation && (
        <>
          <TriangleCorner />
          <Pressable onPress={openLink} style={styles.link} accessibilityRole="link" testID="section-header-link">
            <Text style={styles.linkText}>{rightTitle ?? 'SEMUA >'}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: BAND_HEIGHT,
    flexDirection: 'row',
    backgroundColor: DefaultColors.secondary,
  },
  titleBox: {
    flex: 1,
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: DefaultColors.primary,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.white,
    textAlign: 'left',
  },
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderRightWidth: BAND_HEIGHT,
    borderTopWidth: BAND_HEIGHT,
    borderRightColor: 'transparent',
    borderTopColor: DefaultColors.primary,
  },
  link: {
    width: 100,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: {
    fontFamily: FontFamily.regular,
    fontSize: 9,
    color: DefaultColors.white,
  },
});
