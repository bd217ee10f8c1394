import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root view with the platform, which draws it. */
export function registerApp(App: ComponentType): void {
  registerRootComponent(App);
}
