// Bundled for Node by scripts/prerender-web.ts: draws the app's first screen for an address with
// react-native-web's server rendering, the same tree the browser hydrates.
import { ServerContainer } from '@react-navigation/native';
import React from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { App } from '../../app/App';
import { SIGN_GRID_RULES, SIGN_GRID_STYLE_ID } from '../../astrology/signGridLayout.web';
import { APP_NAME } from '../../app/appName';
import { setHydrating } from '../../lib/hydration';
import { ICON_FONT_FACE, ICON_FONT_STYLE_ID } from '../../theme/Icon.web';

export interface RenderedPage {
  /** What goes inside the root element. */
  html: string;
  /** The style element with every rule the markup uses. */
  css: string;
}

export function renderPage(pathname: string): RenderedPage {
  // The markup is the browser's first render over it: drawn as a take-over draws it.
  setHydrating(true);
  AppRegistry.registerComponent(APP_NAME, () => App);
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication(name: string, options: object): { element: React.ReactElement; getStyleElement(): React.ReactElement };
    }
  ).getApplication(APP_NAME, { initialProps: {} });
  const html = renderToString(<ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>);
  // The icons' font too, so that the drawn icons show in it before any script has run, and the
  // sign grid's columns for a wide window, which the markup drawn here cannot measure.
  const css = [
    renderToStaticMarkup(getStyleElement()),
    `<style id="${ICON_FONT_STYLE_ID}">${ICON_FONT_FACE}</style>`,
    `<style id="${SIGN_GRID_STYLE_ID}">${SIGN_GRID_RULES}</style>`,
  ].join('');
  return { html, css };
}
