/*
 * Draws the Utilities tab as a cover banner with four menu cards over it. Each card only
 * dispatches a navigation action, so the screen holds no state and leaves the actual move to the
 * store. The introduction opens as a web page of the operator's site, while routes, offices and
 * bus types go to screens of the app.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { tText } from '../../localization';
import { operatorPage } from '../../services/operatorSite';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { BannerHeader } from '../../components/BannerHeader';
import { MENU_TOP, MenuCard } from '../../components/MenuCard/MenuCard';
import { BigBusIcon, BusIcon, OfficeIcon, ScheduleIcon } from '../../components/MenuCard/menuIcons';
import { lookupCover } from '../../services/operatorPictures';

/** The operator's introduction title, as the operator writes it in every language. */
export const INTRODUCTION_TITLE = 'Giới thiệu nhà xe';

/** The Utilities tab: the operator's introduction, popular routes, offices and bus types. */
export function LookupScreen(_props: object): ReactElement {
  const dispatch = useDispatch();
  // One colour is shared by the borders of all four icons, so a theme change reaches them
  // together.
  const colour = appColors.primaryColor;
  // The banner comes before the menu so that the cards are painted over it. INTRODUCTION_TITLE
  // names both the card and the web page it opens, which keeps the two the same.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="lookup-screen">
      <View style={styles.banner}>
        <BannerHeader image={lookupCover} title={tText('look_up_info')} />
      </View>
      <View style={styles.menu}>
        <MenuCard
          name={INTRODUCTION_TITLE}
          icon={<BigBusIcon borderColor={colour} />}
          onPress={() =>
            dispatch(
              navActions.goWebViewScreen({ title: INTRODUCTION_TITLE, url: operatorPage('/about-us') }),
            )
          }
        />
        <MenuCard
          name={tText('popular_route')}
          icon={<ScheduleIcon borderColor={colour} />}
          onPress={() => dispatch(navActions.goPopularRouteScreen())}
        />
        <MenuCard
          name={tText('bus_office')}
          icon={<OfficeIcon borderColor={colour} />}
          onPress={() => dispatch(navActions.goBusOfficeScreen())}
        />
        <MenuCard
          name={tText('bus_type')}
          icon={<BusIcon borderColor={colour} />}
          onPress={() => dispatch(navActions.goBusTypeScreen())}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The absolute banner takes no room in the layout, so the menu's top padding alone sets where the
 * cards begin: 10 above MENU_TOP, overlapping the cover's lower part if it reaches that far.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 30 },
  // The cover lies behind the cards, which keep the scrolling length.
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  menu: { paddingTop: MENU_TOP - 10, alignItems: 'center' },
});
