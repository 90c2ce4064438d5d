/*
 * Builds the app's main stack from the route names and the screen table, using a custom router
 * with the library's native stack view. At module load each route name is turned into a component
 * getter and an identity. MainNavigator registers the getters as screens and passes the identities
 * on to the router, whose state and descriptors StackNavigator then hands to the view. Building
 * both maps outside the components keeps their references the same on every render.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  NativeStackView,
} from '@react-navigation/native-stack';
import React from 'react';

import { stackRouteNames } from '../navigation/routes';
import type { ScreenComponent, ScreenEntry } from '../navigation/screenTable';
import { MainStackRouter, type MainStackRouterOptions, type RouteIdentities, type StackState } from '../navigation/stackRouter';
import { withIdentity } from '../navigation/withIdentity';
import { screens } from './screens';

type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  MainStackRouterOptions;

/**
 * Identities travel to MainStackRouter together with the ordinary options, so the router and the
 * screen wrapper both work from the identity named in the screen table.
 */
function StackNavigator({ children, screenOptions, initialRouteName, id, identities }: StackNavigatorProps) {
  const { state, descriptors, navigation, describe, render } = useNavigationBuilder<
    StackState,
    MainStackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(MainStackRouter, { children, screenOptions, initialRouteName, id, identities });

  return render(
    <NativeStackView
      state={state}
      // The view's types name the library's own stack helpers; ours are the same shape.
      navigation={navigation as unknown as React.ComponentProps<typeof NativeStackView>['navigation']}
      descriptors={descriptors as unknown as React.ComponentProps<typeof NativeStackView>['descriptors']}
      describe={describe as unknown as React.ComponentProps<typeof NativeStackView>['describe']}
    />,
  );
}

type ScreenProps = { name: string; getComponent: () => React.ComponentType<object> };
/**
 * The cast narrows the factory's result to the two parts used here and leaves getComponent as the
 * one way to give a screen its component.
 */
const Stack = createNavigatorFactory(StackNavigator)() as {
  Navigator: React.ComponentType<StackNavigatorProps>;
  Screen: React.ComponentType<ScreenProps>;
};

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/**
 * The getter the stack reads (on every render of the route): the entry's own getter, wrapped for
 * a screen that names an identity, giving the same component each time.
 */
function stackScreenGetter(entry: ScreenEntry): () => ScreenComponent {
  const { identity } = entry;
  // Without an identity, or with an empty one, there is nothing to wrap and the entry's getter is
  // handed on unchanged.
  if (!identity || identity.length === 0) return entry.getComponent;
  let made: { screen: ScreenComponent; wrapped: ScreenComponent } | null = null;
  return () => {
    const screen = entry.getComponent();
    // React remounts a screen whose component type changes, which would lose its state, so the
    // wrapper is rebuilt only when the underlying screen differs. If the getter returns A, A, then
    // B, one wrapper serves both A calls and a second is made for B.
    if (made?.screen !== screen) made = { screen, wrapped: withIdentity(screen, identity) };
    return made.wrapped;
  };
}

/**
 * Each stack route name needs an entry in the screen table: a missing one throws here, while the
 * module loads, not when the route is first opened.
 */
const getters = Object.fromEntries(stackRouteNames.map((name) => [name, stackScreenGetter(screens[name])]));
const identities: RouteIdentities = Object.fromEntries(stackRouteNames.map((name) => [name, screens[name].identity]));

/** The stack of every screen that is not a switch route, `Home` at its root. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={stackRouteNames[0]} screenOptions={screenOptions} identities={identities}>
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={getters[name]!} />
      ))}
    </Stack.Navigator>
  );
}
