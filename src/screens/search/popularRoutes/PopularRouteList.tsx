/*
 * Draws the popular routes as a vertical stack of pressable cards, one for each entry of
 * appSettings.routesData. PopularRouteList reads that array while rendering and wraps the cards in
 * PopularRoutesBlock, which supplies the heading. Each ListCard lays out its route's two places,
 * coach picture, distance, time and price from the route object alone, keeping no state. A press
 * travels the other way: the card calls its onPress, which hands the whole route to the
 * onItemPress given by the parent.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appSettings, type PopularRoute } from '../../../services/appSettings';
import { imageAddressWithScheme } from '../../../services/imageAddress';
import { appColors } from '../../../theme/colors';
import { Circle, Path, Svg } from '../../../platform/drawing';
import { FromIcon, LineIcon, ToIcon } from '../drawings';
import { PopularRoutesBlock, PriceLine, routeStyles, type PopularRoutesProps } from './PopularRoutes';

// Kept apart from the Search tab's carousel: only the list screen, loaded on first use, draws it.

interface ColourProps {
  color?: string;
  /**
   * The 24-unit viewBox stays the same whatever the size, so strokes scale with it: at the default
   * 16, a stroke of 1.8 is drawn 1.2 wide.
   */
  size?: number;
}

/** A compass, before the distance. */
function CompassIcon({ color = appColors.primaryColor, size = 16 }: ColourProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M15.5 8.5l-2 5-5 2 2-5z" fill={color} />
    </Svg>
  );
}

/** A clock, before the travel time. */
function ClockIcon({ color = appColors.primaryColor, size = 16 }: ColourProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Distance and departure time are printed as the route holds them, without formatting; only the
 * price goes through a component of its own, whose automatic left margin pushes it to the right
 * end of the facts row.
 */
function ListCard({ route, onPress }: { route: PopularRoute; onPress: () => void }): ReactElement {
  // Only a bus value of exactly 1 picks busImg; a route with bus 0 gets norBusImg. The chosen
  // address may lack a scheme, which is why it passes through imageAddressWithScheme before
  // reaching the Image.
  const picture = route.bus === 1 ? appSettings.busImg : appSettings.norBusImg;
  return (
    <Pressable
      role="button"
      testID="popular-route-card"
      onPress={onPress}
      style={[routeStyles.card, styles.listCard]}
    >
      <View style={styles.listTop}>
        <View style={styles.listPlaces}>
          <View style={routeStyles.place}>
            <FromIcon />
            <Text style={routeStyles.placeName}>{route.from}</Text>
          </View>
          <View style={styles.joiningLine}>
            <LineIcon height={18} />
          </View>
          <View style={routeStyles.place}>
            <ToIcon />
            <Text style={routeStyles.placeName}>{route.to}</Text>
          </View>
        </View>
        <Image
          source={{ uri: imageAddressWithScheme(picture) }}
          resizeMode="contain"
          style={styles.coach}
          testID="popular-route-coach"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.listFacts}>
        <View style={styles.fact}>
          <CompassIcon />
          <Text style={styles.factText}>{route.distance}</Text>
        </View>
        <View style={styles.fact}>
          <ClockIcon />
          <Text style={styles.factText}>{route.departureTime}</Text>
        </View>
        <PriceLine price={route.price} />
      </View>
    </Pressable>
  );
}

/** The operator's popular routes under their heading, as a list of cards with their facts. */
export function PopularRouteList({ onItemPress }: PopularRoutesProps): ReactElement {
  // An empty routesData maps to no cards and leaves the heading standing alone. The index can
  // serve as the key because the cards hold no state that could end up on another route.
  return (
    <PopularRoutesBlock>
      {appSettings.routesData.map((route, index) => (
        <ListCard key={index} route={route} onPress={() => onItemPress(route)} />
      ))}
    </PopularRoutesBlock>
  );
}

/**
 * The joining line lines up with the marks by its left margin: the marks are 16 wide with their
 * centre at 8, and 7 plus half of the 2-wide line is also 8. Changing either width means changing
 * that margin.
 */
const styles = StyleSheet.create({
  listCard: { marginHorizontal: 16, marginBottom: 12 },
  divider: { height: 1, backgroundColor: appColors.subGrayColor, marginVertical: 10 },
  listTop: { flexDirection: 'row', alignItems: 'center' },
  listPlaces: { flex: 1 },
  joiningLine: { marginLeft: 7, marginVertical: 2 },
  coach: { width: 110, height: 60 },
  listFacts: { flexDirection: 'row', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  factText: { marginLeft: 4, fontSize: 12, color: appColors.mediumGray },
});
