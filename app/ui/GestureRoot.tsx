// The root view that gesture handlers on the phone need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
