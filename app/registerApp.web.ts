// Expo's web set-up (chunk loading, globals) without its registration, which always draws anew.
import 'expo';

import React, { type ComponentType, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { setHydrating } from '../lib/hydration';
import { TEXT_SCALE } from '../theme/textScale';
import { APP_NAME } from './appName';
import { canHydrate, PRERENDERED_ATTRIBUTE, READY_ATTRIBUTE } from './prerendered';

/** react-native-web's AppRegistry draws into a DOM element and can take over drawn markup;
 * react-native's own types describe the phones' opaque root tags. */
interface WebAppRegistry {
  runApplication(appKey: string, parameters: { rootTag: HTMLElement; hydrate: boolean }): void;
}

/**
 * Registers the root view and draws it into #root: over markup drawn at export for this address
 * it takes the markup over (hydrates), anywhere else it draws the page itself.
 */
export function registerApp(App: ComponentType): void {
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  // Adds no markup: the tree stays the one drawn at export.
  function ReadyApp() {
    // Runs once the first render (or the take-over) is committed: from then on taps are answered.
    useEffect(() => {
      setHydrating(false);
      rootTag?.setAttribute(READY_ATTRIBUTE, 'true');
      performance.mark?.('vornelia-ready');
    }, []);
    return React.createElement(App);
  }
  AppRegistry.registerComponent(APP_NAME, () => ReadyApp);
  if (!rootTag) return;
  const hydrate = canHydrate({
    prerenderedFor: rootTag.getAttribute(PRERENDERED_ATTRIBUTE),
    pathname: window.location.pathname,
    textScale: TEXT_SCALE,
  });
  setHydrating(hydrate);
  (AppRegistry as unknown as WebAppRegistry).runApplication(APP_NAME, { rootTag, hydrate });
}
