/*
 * Shows the current route's name and params as text, with a button that leads out again. The
 * params go through a formatter that copes with values JSON cannot hold, because a route may be
 * given functions or objects that refer to themselves. The button goes back where there is
 * something to go back to and otherwise navigates to the home route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultColors, FontFamily } from '../ui/theme';
import { navigateAction } from '../navigation/actions';
import { HOME } from '../navigation/routes';

/** The params as readable text: functions and repeated objects are named, not expanded. */
export function describeParams(params: unknown): string {
  // Passed on to the replacer, undefined would come out as the quoted text "[undefined]" and null
  // as null.
  if (params === undefined || params === null) return '{}';
  // Made anew for each call, so objects met in one render do not count as repeated in the next.
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        // JSON.stringify would silently drop object keys holding a function or undefined; a named
        // marker keeps the key visible.
        if (typeof value === 'function') return '[function]';
        if (value === undefined) return '[undefined]';
        if (typeof value === 'object' && value !== null) {
          // The set remembers each object met, not just the enclosing ones. With one object x in {
          // a: x, b: x }, a is expanded and b reads '[circular]'.
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    // Reached when serialising still throws, for example on a BigInt or on a getter that fails.
    return '[params not readable]';
  }
}

/**
 * Stands in for a screen that is not built yet: shows its route name and the params
 * it holds now (a navigation that returns to it with new params updates the text).
 */
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();

  const leave = () => {
    // A route with no history behind it cannot handle goBack, so the button navigates to Home
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(navigateAction(HOME));
  };

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <Text style={styles.title} testID="placeholder-route">
          {route.name}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>Halaman ini belum tersedia.</Text>
        <Text style={styles.label}>Params</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
        <Pressable accessibilityRole="button" onPress={leave} style={styles.button} testID="placeholder-back">
          <Text style={styles.buttonText}>Kembali</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: DefaultColors.white },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: DefaultColors.primary },
  title: { color: DefaultColors.white, fontFamily: FontFamily.bold, fontSize: 16 },
  body: { padding: 16 },
  note: { fontSize: 14, color: '#555555', marginBottom: 16 },
  label: { fontFamily: FontFamily.bold, fontSize: 12, color: '#333333', marginBottom: 4 },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#333333', marginBottom: 24 },
  button: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: DefaultColors.secondary },
  buttonText: { color: DefaultColors.white, fontFamily: FontFamily.bold },
});
