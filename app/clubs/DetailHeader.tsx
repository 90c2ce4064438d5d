// The header row of the club and player pages: the picture, the name, an optional line under it and
// the Follow/Following label.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { TabStrip, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';

export interface DetailHeaderProps {
  picture: ImageSourcePropType | undefined;
  /** The player's photo is a circle; the club's logo a square. */
  round?: boolean;
  name: string;
  nameSize: number;
  /** Shown in `softGray` under the name when non-empty. */
  subtitle?: string;
  selected: boolean;
  onFollowPress: () => void;
}

export function FollowLabel({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.follow, { backgroundColor: selected ? DefaultColors.primary : DefaultColors.secondary }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="follow-switch"
    >
      <Text style={styles.followText}>{selected ? 'Following' : 'Follow'}</Text>
    </Pressable>
  );
}

export function DetailHeader({ picture, round, name, nameSize, subtitle, selected, onFollowPress }: DetailHeaderProps) {
  const { width } = useWindowDimensions();
  const side = width / 5;
  return (
    <View style={styles.row} testID="detail-header">
      <Image
        source={picture}
        style={[styles.picture, { width: side, height: side }, round && { borderRadius: side / 2 }]}
        resizeMode={round ? 'cover' : 'contain'}
        testID="detail-header-picture"
      />
      <View style={styles.column}>
        <Text style={[styles.name, { fontSize: nameSize }]} testID="detail-header-name">
          {name}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID="detail-header-subtitle">
            {subtitle}
          </Text>
        ) : null}
        <FollowLabel selected={selected} onPress={onFollowPress} />
      </View>
    </View>
  );
}

/** The strip of the club and player pages: the chosen tab red with white text, the others navy with grey. */
export const detailStripStyles = StyleSheet.create({
  tab: { backgroundColor: DefaultColors.primary, paddingVertical: 12 },
  activeTab: { backgroundColor: DefaultColors.secondary },
  label: { fontFamily: FontFamily.bold, fontSize: DefaultFontSize.small, color: DefaultColors.softGray, textAlign: 'center' },
  activeLabel: { color: DefaultColors.white },
});

/** The tab pages of the club and player pages under that strip, the first one shown at first. */
export function DetailTabs<R extends TabStripRoute>({
  routes,
  renderScene,
}: {
  routes: readonly R[];
  renderScene: (route: R) => ReactNode;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabStrip
      index={index}
      routes={routes}
      onIndexChange={setIndex}
      tabStyle={detailStripStyles.tab}
      activeTabStyle={detailStripStyles.activeTab}
      labelStyle={detailStripStyles.label}
      activeLabelStyle={detailStripStyles.activeLabel}
      stripStyle={styles.strip}
      renderScene={renderScene}
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: DefaultColors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 32, backgroundColor: DefaultColors.white },
  picture: { backgroundColor: DefaultColors.white },
  column: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  name: { fontFamily: FontFamily.bold, color: DefaultColors.black, marginBottom: 8 },
  subtitle: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.medium, color: DefaultColors.softGray, marginTop: -6, marginBottom: 8 },
  follow: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 3 },
  followText: { fontFamily: FontFamily.regular, fontSize: DefaultFontSize.small, color: DefaultColors.white },
});
