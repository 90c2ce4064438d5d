import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pointsHosted } from '../points/hosted';
import { rewardsHosted } from '../rewards/hosted';
import { TabStrip, type TabStripRoute } from '../ui/TabStrip';
import { DefaultColors, FontFamily } from '../ui/theme';
import type { HostedSection } from './hostedSections';

const hosted: HostedSection[] = [...rewardsHosted, ...pointsHosted];

function Welcome() {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Selamat datang di Varkoda!</Text>
        <Text style={styles.cardText}>
          Ikuti berita dan pertandingan sepak bola, tebak skor, kumpulkan poin dan tukarkan dengan hadiah.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The page of the shell's "HOME" tab (stand-in until the home dashboard is built): a title band,
 * a welcome card, and the pages of other parts that the dashboard will host, one sub-tab each.
 */
export function HomePage() {
  const [index, setIndex] = useState(0);
  const routes: TabStripRoute[] = [{ key: 'welcome', title: 'HOME' }, ...hosted.map(({ key, title }) => ({ key, title }))];
  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.band}>
        <Text style={styles.bandText}>HOME</Text>
      </View>
      {hosted.length === 0 ? (
        <Welcome />
      ) : (
        <TabStrip
          index={index}
          routes={routes}
          onIndexChange={setIndex}
          renderScene={(route) => {
            const section = hosted.find((h) => h.key === route.key);
            return section ? <section.Component /> : <Welcome />;
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  band: { paddingTop: 10, paddingBottom: 16, alignItems: 'center', backgroundColor: DefaultColors.white },
  bandText: { fontFamily: FontFamily.bold, fontSize: 18, color: DefaultColors.primary },
  body: { padding: 16 },
  card: { padding: 16, borderRadius: 8, backgroundColor: DefaultColors.white },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: 16, color: DefaultColors.primary, marginBottom: 8 },
  cardText: { fontSize: 14, color: '#555555' },
});
