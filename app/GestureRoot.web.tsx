// Nothing in the browser uses the gesture library (the tab bar and the stacks use plain
// pointer events), so a plain view stands in for its root and the library stays out of the bundle.
export { View as GestureRoot } from 'react-native';
