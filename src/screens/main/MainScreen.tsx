import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '../../navigation/screenProps';
import { storage } from '../../platform/storage';
import { looseKeys } from '../../services/keys';
import { authActions } from '../../store/auth/actions';
import type { Customer } from '../../store/auth/types';
import { MainTabNavigation } from './MainTabNavigation';

/** The slices the main screen reads. */
export interface MainScreenStoreState {
  localize: { locale: string };
  auth: { customer: Pick<Customer, 'phone'> };
}

const selectLocale = (state: MainScreenStoreState): string => state.localize.locale;

const selectCustomerPhone = (state: MainScreenStoreState): unknown => state.auth.customer.phone;

/** How long the tabs stay down after a language change before they are built anew. */
export const LANGUAGE_REBUILD_DELAY_MS = 200;

/**
 * The bottom route of the stack: the four tabs and their bar. A language change takes
 * the tabs down and builds them again, so every tab is drawn anew in the new language;
 * the tab in front stays, since it lives in the store.
 */
export function MainScreen(_props: Partial<ScreenProps<'MainScreen'>>): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  // Read when the stored flag has come, which may be after a sign-in.
  const phoneNow = useRef<unknown>(undefined);
  phoneNow.current = useSelector(selectCustomerPhone);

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

  // Subscribes the signed-in passenger's phone to the push topics once: a stored
  // "true" means that has been done.
  useEffect(() => {
    let mounted = true;
    storage
      .getItem(looseKeys.subscribeTopic)
      .then((subscribed) => {
        if (!mounted || (subscribed != null && subscribed !== 'false')) return;
        const phone = phoneNow.current;
        if (typeof phone === 'string' && phone !== '')
          dispatch(authActions.handleSubcribeTopicRequest(phone));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return <View style={styles.container}>{isRender ? <MainTabNavigation /> : null}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
