import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertDialogHost } from '../theme/AlertDialogHost';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { INITIAL_SAFE_AREA } from './safeAreaMetrics';
import { StatusBarStyle } from './StatusBarStyle';

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
        <StatusBarStyle />
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
        <AlertDialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
