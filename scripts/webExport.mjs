// Settings of every production web export (npm run export:web, the browser suite, the benchmarks):
// Metro's tree shaking, which drops the unused exports of the app's libraries (about 17 KB gzip
// of the first download). Both flags are Expo's own; the first needs the second.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
