import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

/** The name the platform's launcher starts the app under, and the name it shows. */
export const AppName = { name: 'Varkoda', displayName: 'Varkoda' } as const;

// The phone build looks the root up under the app's name; Expo's launcher under "main".
AppRegistry.registerComponent(AppName.name, () => App);
registerRootComponent(App);
