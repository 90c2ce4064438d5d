/*
 * Forms the top level of navigation: a switch that shows one route at a time, built on a custom
 * router. The switch route names are registered in order, with the main stack as the component of
 * one and the screen table supplying the others. The navigator then finds the active route in the
 * router's state and renders its descriptor alone.
 */
import { createNavigatorFactory, type DefaultNavigatorOptions, type ParamListBase, useNavigationBuilder } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MainNavigator } from './MainNavigator';
import { MAIN_NAVIGATOR, switchRouteNames } from '../navigation/routes';
import { screens } from './screens';
import { SwitchRouter, type SwitchRouterOptions, type SwitchState } from '../navigation/switchRouter';

type SwitchScreenOptions = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchScreenOptions,
  Record<string, never>,
  unknown
> &
  SwitchRouterOptions;

/** Draws only the active route; the switch holds no other. */
function SwitchNavigator({ children, initialRouteName, id }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    Record<string, never>,
    SwitchScreenOptions,
    Record<string, never>
  >(SwitchRouter, { children, initialRouteName, id });

  // Descriptors are keyed by route key, not by name. If the index points at no route, the
  // container stays empty instead of throwing.
  const active = state.routes[state.index];
  return render(<View style={styles.fill}>{active ? descriptors[active.key]?.render() : null}</View>);
}

type ScreenProps = { name: string; getComponent: () => React.ComponentType<object> };
const Switch = createNavigatorFactory(SwitchNavigator)() as {
  Navigator: React.ComponentType<SwitchNavigatorProps>;
  Screen: React.ComponentType<ScreenProps>;
};

/**
 * Defined outside the component so that the getter is the same function on every render. The stack
 * does not come from the screen table as the other switch routes do.
 */
const mainNavigator = () => MainNavigator;

/** The app's root: a switch whose first route is `SplashScreen` and one of whose routes is the stack. */
export function RootNavigator() {
  // The order of switchRouteNames matters, because its first entry is the route the app starts on.
  return (
    <Switch.Navigator initialRouteName={switchRouteNames[0]}>
      {switchRouteNames.map((name) => (
        <Switch.Screen key={name} name={name} getComponent={name === MAIN_NAVIGATOR ? mainNavigator : screens[name].getComponent} />
      ))}
    </Switch.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
