// A browser has no status bar to colour (expo-status-bar's web build draws nothing and takes no props).
export function StatusBarStyle() {
  return null;
}
