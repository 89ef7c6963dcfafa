/** The root view that the gesture library needs around the whole app on Android and iOS. */
export { GestureHandlerRootView as AppGestureRoot } from 'react-native-gesture-handler';
