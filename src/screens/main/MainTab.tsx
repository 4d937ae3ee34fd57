import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isNotchedIPhone } from '../../components/deviceShape';
import { tText } from '../../localization';
import type { NavigatorState } from '../../store/navigation/router';
import { notiActions } from '../../store/notification/actions';
import { appColors, colors } from '../../theme/colors';
import { mainTabs } from './tabs';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectMainTab } from '../../store/navigation/selectors';
import { selectNotificationState } from '../../store/notification/selectors';

/** The slices the bar reads. */
export interface MainTabStoreState {
  mainTab: NavigatorState;
  auth: { isSignIned: boolean };
  notiReducer: { pageNotification: number };
}

/**
 * The bar colours its own cells; a configuration's theme never reaches it. The tabs behind
 * are the table's mid grey, dark enough to read as labels.
 */
export function tabColor(focused: boolean): string {
  return focused ? appColors.darkGray : colors.MidGray;
}

const BAR_HEIGHT = 78;
const HOME_INDICATOR_SPACE = 23;

/** The main screen's tab bar: four equal cells, the tab in front drawn dark. */
export function MainTab(): ReactElement {
  const dispatch = useDispatch();
  const index = useSelector(selectMainTab).index;
  const isSignIned = useSelector(selectIsSignedIn);
  const pageNotification = useSelector(selectNotificationState).pageNotification;

  // The bar stays mounted under every pushed screen, so a sign-in anywhere fetches the
  // messages and their unread count at once.
  const wasSignedIn = useRef(isSignIned);
  useEffect(() => {
    if (isSignIned && !wasSignedIn.current) dispatch(notiActions.getNotifications(pageNotification));
    wasSignedIn.current = isSignIned;
  }, [isSignIned, pageNotification, dispatch]);

  return (
    <View
      style={[styles.bar, isNotchedIPhone() ? styles.homeIndicator : null]}
      role="tablist"
      testID="main-tab-bar"
    >
      {mainTabs.map((tab, position) => {
        const focused = position === index;
        const color = tabColor(focused);
        return (
          <View key={tab.name} style={styles.cell}>
            <Pressable
              style={styles.button}
              onPress={() => dispatch(tab.press())}
              role="tab"
              aria-selected={focused}
              testID={`tab-${tab.name}`}
            >
              <tab.Icon color={color} />
              <Text style={[styles.label, { color }]}>{tText(tab.labelKey)}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: appColors.white },
  homeIndicator: { height: BAR_HEIGHT + HOME_INDICATOR_SPACE, paddingBottom: HOME_INDICATOR_SPACE },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '700', marginTop: 5 },
});
