import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** Light status-bar text over the app's dark backdrop. */
export function StatusBarStyle() {
  return <StatusBar style="light" />;
}
