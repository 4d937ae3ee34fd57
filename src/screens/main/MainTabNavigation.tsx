import { memo, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routerActions, type NavigatorRoute } from '../../store/navigation/router';
import { selectMainTab } from '../../store/navigation/selectors';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { MainTab } from './MainTab';
import type { TabScreenEntry } from '../../navigation/tabScreens';
import { tabEntry } from './tabs';

/**
 * The tab view over `mainTab`: a tab's screen is created the first time the tab is
 * shown and kept afterwards, hidden while another tab is in front. No swiping. It takes no
 * props: a screen pushed over the main screen (which hands it a new navigation) leaves the
 * tabs undrawn.
 */
export const MainTabNavigation = memo(function MainTabNavigation(): ReactElement {
  const mainTab = useSelector(selectMainTab);
  const frontKey = mainTab.routes[mainTab.index]?.key;

  const [created, setCreated] = useState<readonly string[]>(() => (frontKey ? [frontKey] : []));
  let shown = created;
  if (frontKey && !created.includes(frontKey)) {
    shown = [...created, frontKey];
    setCreated(shown);
  }

  return (
    <View style={styles.container}>
      <View style={styles.scenes}>
        {mainTab.routes.map((route) => {
          const entry = tabEntry(route.routeName);
          if (!entry || !shown.includes(route.key)) return null;
          const focused = route.key === frontKey;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, focused ? null : styles.hidden]}
              aria-hidden={!focused}
              testID={`tab-scene-${route.key}`}
            >
              <TabScene screen={entry.screen} route={route} focused={focused} />
            </View>
          );
        })}
      </View>
      <MainTab />
    </View>
  );
});

interface TabSceneProps {
  screen: TabScreenEntry['screen'];
  route: NavigatorRoute;
  focused: boolean;
}

function TabScene({ screen: Screen, route, focused }: TabSceneProps): ReactElement {
  const dispatch = useDispatch();
  // A tab lies on the bottom route, so going back from it is the root stack's own step.
  const navigation = useMemo<ScreenNavigation>(
    () => ({ goBack: () => dispatch(routerActions.back()), isFocused: focused }),
    [dispatch, focused],
  );
  return <Screen route={route} navigation={navigation} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
