/*
 * Lays two menu cards over a cover picture, each dispatching a navigation action: one to the
 * parcel advice screen, the other to a web view on the operator's order look-up page. The screen
 * reads nothing from the store and keeps no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { tText } from '../../localization';
import { operatorPage } from '../../services/operatorSite';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { MENU_TOP, MenuCard } from '../../components/MenuCard/MenuCard';
import { CallIcon, CubeIcon } from '../../components/MenuCard/menuIcons';
import { commodityCover } from '../../services/operatorPictures';
import { BannerHeader } from '../../components/BannerHeader';

/** The Commodity tab: parcel advice and the look-up of a parcel order on the operator's site. */
export function CommodityScreen(_props: object): ReactElement {
  const dispatch = useDispatch();
  // Taken from the fixed palette, not from the theme in the store, so a theme change does not
  // reach these icons.
  const colour = appColors.primaryColor;
  // The menu is positioned absolutely and comes after the banner, which is what puts it on top of
  // the picture. The look-up card passes its own label on as the web view's title, so the two read
  // the same.
  return (
    <View style={styles.screen} testID="commodity-screen">
      <BannerHeader image={commodityCover} title={tText('commodity_service')} />
      <View style={styles.menu}>
        <MenuCard
          name={tText('consignment_advice')}
          icon={<CallIcon borderColor={colour} />}
          onPress={() => dispatch(navActions.goConsignmentAdviceScreen())}
        />
        <MenuCard
          name={tText('look_up_order')}
          icon={<CubeIcon borderColor={colour} />}
          onPress={() =>
            dispatch(
              navActions.goWebViewScreen({
                url: operatorPage('/kiem-tra-don-hang'),
                title: tText('look_up_order'),
              }),
            )
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // Over the cover picture, from this far below the top.
  menu: { position: 'absolute', top: MENU_TOP - 10, left: 0, right: 0, alignItems: 'center' },
});
