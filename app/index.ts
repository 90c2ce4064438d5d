import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';

// The phone build looks the root up under the app's name; Expo's launcher under "main".
AppRegistry.registerComponent('Varkoda', () => App);
registerRootComponent(App);
