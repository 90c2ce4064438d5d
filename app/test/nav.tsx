/**
 * Test helpers for navigation: a stand-in screen that records what happens to it,
 * a screens table of stand-ins for every route, and a fake Android back key.
 */
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { navigationRef, stackRouteNames, switchRouteNames, useNavigator, type Identity, type Navigator, type ScreenEntry } from '../navigation';
import { describeParams } from '../shell/PlaceholderScreen';

export type ScreenRecord = { mounts: number; unmounts: number; focuses: number };

/** Per route name: how often a screen of it mounted, unmounted and heard will-focus. */
export const screenLog: Record<string, ScreenRecord> = {};
/** Per route name: the handle of the last screen of that route that rendered. */
export const screenHandles: Record<string, Navigator> = {};

function record(name: string): ScreenRecord {
  screenLog[name] ??= { mounts: 0, unmounts: 0, focuses: 0 };
  return screenLog[name];
}

export function resetScreenLog(): void {
  for (const name of Object.keys(screenLog)) delete screenLog[name];
  for (const name of Object.keys(screenHandles)) delete screenHandles[name];
}

/** Shows `screen-<RouteName>` with its params; subscribes to will-focus at mount. */
export function RecordingScreen() {
  const handle = useNavigator();
  const route = useRoute();
  const name = route.name;
  useEffect(() => {
    screenHandles[name] = handle;
  });
  useEffect(() => {
    record(name).mounts += 1;
    const subscription = handle.addListener('willFocus', () => {
      record(name).focuses += 1;
    });
    return () => {
      record(name).unmounts += 1;
      subscription.remove();
    };
    // The subscription lasts as long as the screen's route instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <Text testID={`screen-${name}`}>{name}</Text>
      <Text testID={`params-${name}`}>{describeParams(handle.params)}</Text>
    </View>
  );
}

/**
 * A screens table (route name -> entry) of recording stand-ins for every route, with the real
 * screens under test in `real` and the identity params of some routes in `identities`. Use it to
 * mock the screens module:
 * `jest.mock('<path>/shell/screens', () => ({ screens: jest.requireActual('<path>/test/nav').recordingScreens({ X: () => jest.requireActual('./X').X }) }))`.
 */
export function recordingScreens(
  real: Record<string, () => React.ComponentType> = {},
  identities: Record<string, Identity> = {},
): Record<string, ScreenEntry> {
  const table: Record<string, ScreenEntry> = {};
  for (const name of [...switchRouteNames, ...stackRouteNames]) {
    if (name === 'MainNavigator') continue;
    const getComponent = real[name] ?? (() => RecordingScreen);
    const identity = identities[name];
    table[name] = identity ? { getComponent, identity } : { getComponent };
  }
  return table;
}

/**
 * Android's back key under jest (which runs as iOS, where the key does nothing):
 * handlers run newest first until one returns true; `press()` answers whether the
 * app handled the key (false: the platform would leave the app). Like a fired event, the handlers
 * run inside act, so the navigation they start has settled when `press()` returns.
 */
export function installBackHandlerFake(): { press(): boolean; count(): number; restore(): void } {
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  return {
    press() {
      let handled = false;
      act(() => {
        for (let i = handlers.length - 1; i >= 0 && !handled; i -= 1) handled = Boolean(handlers[i]?.());
      });
      return handled;
    },
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}

/** The switch's active route, and the names in its stack when it is the stack. */
export function activeRoute(): { name: string; params?: object; stack: string[] } {
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index];
  if (!route) return { name: '', stack: [] };
  const stack = (route.state?.routes ?? []).map((r) => r.name);
  return route.params === undefined ? { name: route.name, stack } : { name: route.name, params: route.params, stack };
}
