import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backButton } from './platform/backButton';
import { flushPendingNavigation, navigationRef } from './navigation';
import { exposeDevNavigation } from './navigation/devNavigation';
import { RootNavigator } from './shell/RootNavigator';
import { useAppFonts } from './ui/fonts';
import { GestureRoot } from './ui/GestureRoot';
import { ToastHost } from './ui/ToastHost';

// The page title stays the app's name; the route names are not for the user.
const documentTitle = { enabled: false };

// Every navigate is handled by the routers; only a back with nothing to go back to
// could reach here, and the handles check for that first. Params are not logged.
function onUnhandledAction(action: { type: string }) {
  if (__DEV__) console.log(`navigation: ${action.type} not handled`);
}

// Where the platform has no back key of its own (the browser), a press that no screen consumed
// goes back in the stack; at Home it leaves the app.
backButton.setFallback(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});
exposeDevNavigation();

/** The root: the route container around the root switch, and the toast host under every dialog. */
export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={flushPendingNavigation}
          documentTitle={documentTitle}
          onUnhandledAction={onUnhandledAction}
        >
          <RootNavigator />
        </NavigationContainer>
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
