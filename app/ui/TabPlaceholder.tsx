/*
 * Draws a static page from the strings it is given, a coloured title band above a centred note,
 * with no state, effects or navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultColors, DefaultFontSize } from './theme';

/** A shell page that a later part of the app fills: its title band and a short note. */
export function TabPlaceholder({ title, note, testID }: { title: string; note: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{title}</Text>
      </View>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets the page fill its parent. The band has no fixed height, so it grows with the
 * title between its paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DefaultColors.white },
  band: { backgroundColor: DefaultColors.primary, paddingTop: 10, paddingBottom: 16, alignItems: 'center' },
  bandText: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: DefaultColors.white },
  note: {
    fontFamily: 'OpenSans-Regular',
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
    textAlign: 'center',
    margin: 16,
  },
});
