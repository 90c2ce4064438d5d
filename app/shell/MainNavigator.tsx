import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  NativeStackView,
} from '@react-navigation/native-stack';
import React from 'react';

import { stackRouteNames } from '../navigation/routes';
import { screens } from './screens';
import { MainStackRouter, type StackState } from '../navigation/stackRouter';

type StackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

function StackNavigator({ children, screenOptions, initialRouteName, id }: StackNavigatorProps) {
  const { state, descriptors, navigation, describe, render } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(MainStackRouter, { children, screenOptions, initialRouteName, id });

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
const Stack = createNavigatorFactory(StackNavigator)() as {
  Navigator: React.ComponentType<StackNavigatorProps>;
  Screen: React.ComponentType<ScreenProps>;
};

const screenOptions: NativeStackNavigationOptions = { headerShown: false };

/** The stack of every screen that is not a switch route, `Home` at its root. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={stackRouteNames[0]} screenOptions={screenOptions}>
      {stackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
