/*
 * Draws a whole page from its props: a coloured title bar, a centred note and one button for each
 * action, in the order given. It keeps no state and knows no routes, so a press simply runs the
 * `onPress` that the caller supplied.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultColors, FontFamily } from '../ui/theme';

/**
 * `testID` is also the React key of the button, so it must be unique among the actions of one
 * page.
 */
export type StandInAction = { label: string; onPress: () => void; testID: string };

/** A plain page for the first-run screens until they are built: a title, a note and buttons. */
export function StandInPage({ title, note, actions, testID }: { title: string; note: string; actions: StandInAction[]; testID: string }) {
  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>{note}</Text>
        {actions.map((action) => (
          <Pressable key={action.testID} accessibilityRole="button" onPress={action.onPress} style={styles.button} testID={action.testID}>
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes all the height left under the 60-high bar, which is what gives the note and buttons
 * room to centre vertically.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.white },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: DefaultColors.primary },
  title: { color: DefaultColors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  body: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  note: { fontSize: 14, color: '#555555', textAlign: 'center', marginBottom: 24 },
  button: { minWidth: 200, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: DefaultColors.secondary, marginBottom: 12 },
  buttonText: { color: DefaultColors.white, fontFamily: FontFamily.bold },
});
