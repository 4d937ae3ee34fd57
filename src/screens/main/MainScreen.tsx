import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/screenProps';
import { MainTabNavigation } from './MainTabNavigation';

/** The slices the main screen reads. */
export interface MainScreenStoreState {
  localize: { locale: string };
}

const selectLocale = (state: MainScreenStoreState): string => state.localize.locale;

/** How long the tabs stay down after a language change before they are built anew. */
export const LANGUAGE_REBUILD_DELAY_MS = 200;

/**
 * The bottom route of the stack: the four tabs and their bar. A language change takes
 * the tabs down and builds them again, so every tab is drawn anew in the new language;
 * the tab in front stays, since it lives in the store.
 */
export function MainScreen(_props: Partial<ScreenProps<'MainScreen'>>): ReactElement {
  const locale = useSelector(selectLocale);

  const [isRender, setIsRender] = useState(true);
  const [shownLocale, setShownLocale] = useState(locale);
  if (locale !== shownLocale) {
    setShownLocale(locale);
    // The first locale the screen learns of is no change of language.
    if (shownLocale) setIsRender(false);
  }

  useEffect(() => {
    if (isRender) return undefined;
    const timer = setTimeout(() => setIsRender(true), LANGUAGE_REBUILD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRender]);

  return <View style={styles.container}>{isRender ? <MainTabNavigation /> : null}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
