// The gesture library needs its root view at the top of the app on the phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
