// The gesture-handling root that phones need around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
