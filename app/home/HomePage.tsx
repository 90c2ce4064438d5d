import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultColors, FontFamily } from '../ui/theme';

/**
 * The page of the shell's "HOME" tab (stand-in until the home dashboard is built):
 * a title band and a welcome card. It fetches nothing.
 */
export function HomePage() {
  return (
    <View style={styles.page} testID="home-page">
      <View style={styles.band}>
        <Text style={styles.bandText}>HOME</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Selamat datang di Varkoda!</Text>
          <Text style={styles.cardText}>
            Ikuti berita dan pertandingan sepak bola, tebak skor, kumpulkan poin dan tukarkan dengan hadiah.
          </Text>
        </View>
      </ScrollView>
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
