// The root view gesture handling needs on phones: the drawer's swipe runs through it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
