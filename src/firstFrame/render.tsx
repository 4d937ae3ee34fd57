// Built for node by the web build, which draws the app's first frame with it and writes it
// into index.html; the browser never loads this module.
import './window';

import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { App } from '../App';
import { rootReducer } from '../store/rootReducer';
import { fontFaceCss } from '../theme/fonts.web';
import { typography } from '../theme/typography';

export { firstFrameFits, keepEarlyTaps } from './pageScripts';
export { fontFilesDrawn } from '../theme/fonts.web';

// react-native-web's own addition for drawing on a server; React Native's types lack it.
const registry = AppRegistry as unknown as {
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
};

function FirstFrame({ store }: { store: ReturnType<typeof createStore> }) {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}

/**
 * The drawn page scrolls nowhere, so its carousel needs no snapping; a snapping list makes
 * Chromium run one more frame, to tell of the list's first snap, before the app's script starts.
 * The app's own carousel snaps as before once it draws.
 */
export function withoutSnapping(html: string): string {
  return html.replace(/scroll-snap-type:[^;"]*;?/g, '').replace(/ style=""/g, '');
}

/** The app root as a fresh install draws it: the Search tab, nothing chosen, in Vietnamese. */
export function renderFirstFrame(): {
  html: string;
  styles: string;
  fontFaces: string;
} {
  typography();
  const store = createStore(rootReducer);
  AppRegistry.registerComponent('FirstFrame', () => FirstFrame);
  const { element, getStyleElement } = registry.getApplication('FirstFrame', { initialProps: { store } });
  const html = withoutSnapping(renderToString(element));
  return {
    html,
    styles: renderToStaticMarkup(getStyleElement()),
    fontFaces: fontFaceCss(),
  };
}
