import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps, ViewStyle } from 'react-native';

import { PriceText } from '../../../components/PriceText';
import { tText } from '../../../localization';
import { appSettings, type PopularRoute } from '../../../services/appSettings';
import { appColors } from '../../../theme/colors';
import { FromIcon, ListIcon, ShortLineIcon, ToIcon } from '../drawings';

export interface PopularRoutesProps {
  onItemPress: (route: PopularRoute) => void;
}

/** Cards are this much narrower than the window, so the next one shows beside. */
const CAROUSEL_INSET = 180;
const CARD_GAP = 12;

// The browser snaps through CSS; React Native's style types do not know these keys.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
// The gap before a card is part of its snapping area, so a snapped card keeps its distance from
// the edge.
const webSnapCard = { scrollSnapAlign: 'start', scrollMarginLeft: CARD_GAP } as unknown as ViewStyle;

/** A route's price, after "from". */
export function PriceLine({ price, style }: { price: number; style?: ViewStyle }): ReactElement {
  return (
    <View style={[routeStyles.priceLine, style]}>
      <ListIcon />
      <Text style={routeStyles.priceLabel}> {tText('from')} </Text>
      <PriceText price={price} styleText={routeStyles.price} styleTextUnit={routeStyles.priceUnit} />
    </View>
  );
}

function CarouselCard({
  route,
  width,
  onPress,
}: {
  route: PopularRoute;
  width: number;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      role="button"
      testID="popular-route-card"
      onPress={onPress}
      style={[webSnapCard, routeStyles.card, routeStyles.carouselCard, { width }]}
    >
      <View style={routeStyles.place}>
        <FromIcon />
        <Text style={routeStyles.placeName} numberOfLines={1}>
          {route.from}
        </Text>
      </View>
      <ShortLineIcon />
      <View style={routeStyles.place}>
        <ToIcon />
        <Text style={routeStyles.placeName} numberOfLines={1}>
          {route.to}
        </Text>
      </View>
      <PriceLine price={route.price} style={routeStyles.carouselPrice} />
    </Pressable>
  );
}

/**
 * How long after the tab is drawn the carousel's other cards follow, unless the passenger
 * reaches for it first: right after the first frame they would share the start-up's work.
 */
export const CAROUSEL_COPIES_DELAY_MS = 1500;

/** The cards the window can show from the carousel's start, and one to scroll into. */
export function cardsInFirstFrame(windowWidth: number, cardWidth: number, routes: number): number {
  return Math.min(routes, Math.ceil(windowWidth / (cardWidth + CARD_GAP)) + 1);
}

// In the browser a wheel or trackpad turn reaches the scroller before it moves it, and the Tab key
// is let go on the card it moved the focus to; React Native's types know neither event. (Not the
// focus itself: a click focuses the card it presses, which must not move under the pointer.)
const webReaches = (run: () => void) => ({ onWheel: run, onKeyUp: run }) as Partial<ScrollViewProps>;

/**
 * Keeps the carousel endless: the routes are laid out three times and the view jumps
 * back into the middle copy, invisibly, whenever it leaves it. The first frame draws only the
 * cards the window shows from the start (they look the same as the middle copy's); the rest
 * follow once start-up is over, or as soon as a touch, a wheel or the keyboard reaches the
 * carousel, so no edge is ever met that is not really there.
 */
function LoopingCarousel({
  routes,
  onItemPress,
}: {
  routes: PopularRoute[];
  onItemPress: (r: PopularRoute) => void;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(width - CAROUSEL_INSET, 120);
  const copyWidth = routes.length * (cardWidth + CARD_GAP);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const offset = useRef(0);
  const [complete, setComplete] = useState(false);
  const bringRest = useCallback(() => setComplete(true), []);
  useEffect(() => {
    const timer = setTimeout(bringRest, CAROUSEL_COPIES_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bringRest]);

  const recentre = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      // Until the copies are in place there is nothing to jump to.
      if (!placed.current || copyWidth <= 0) return;
      if (x < copyWidth * 0.5) scroller.current?.scrollTo({ x: x + copyWidth, animated: false });
      else if (x > copyWidth * 1.5) scroller.current?.scrollTo({ x: x - copyWidth, animated: false });
    },
    [copyWidth],
  );

  const cards = complete
    ? [...routes, ...routes, ...routes]
    : routes.slice(0, cardsInFirstFrame(width, cardWidth, routes.length));
  const waiting = !complete ? bringRest : undefined;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + CARD_GAP}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={recentre}
      onTouchStart={waiting}
      {...(waiting ? webReaches(waiting) : undefined)}
      onContentSizeChange={() => {
        // Into the middle copy, where the view already was in the first one.
        if (placed.current || copyWidth <= 0 || !complete) return;
        placed.current = true;
        scroller.current?.scrollTo({ x: copyWidth + offset.current, animated: false });
      }}
      style={webSnapList}
      contentContainerStyle={routeStyles.carouselContent}
      testID="popular-routes-carousel"
    >
      {cards.map((route, index) => (
        // Keyed by place in the middle copy, so the first frame's cards stay as the others join.
        <CarouselCard
          key={complete ? index : index + routes.length}
          route={route}
          width={cardWidth}
          onPress={() => onItemPress(route)}
        />
      ))}
    </ScrollView>
  );
}

/** The operator's popular routes under their heading, in the block the list screen shares. */
export function PopularRoutesBlock({ children }: { children: ReactNode }): ReactElement {
  return (
    <View style={routeStyles.block} testID="popular-routes">
      <Text role="heading" style={routeStyles.heading}>
        {tText('popular_route')}
      </Text>
      {children}
    </View>
  );
}

/** The Search tab's popular routes: a heading, then the routes as a looping carousel. */
export function PopularRoutes({ onItemPress }: PopularRoutesProps): ReactElement {
  const routes = appSettings.routesData;
  return (
    <PopularRoutesBlock>
      {routes.length === 0 ? null : <LoopingCarousel routes={routes} onItemPress={onItemPress} />}
    </PopularRoutesBlock>
  );
}

// The list screen's cards share the card, place and price styles.
export const routeStyles = StyleSheet.create({
  block: { paddingVertical: 10 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: appColors.darkGray,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  carouselContent: { paddingRight: CARD_GAP, paddingVertical: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  carouselCard: { marginLeft: CARD_GAP },
  // The line above the price is the price line's top edge, not an element of its own.
  carouselPrice: {
    marginLeft: 0,
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: appColors.subGrayColor,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeName: { marginLeft: 8, fontSize: 14, color: appColors.darkGray, fontWeight: '500', flexShrink: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 'auto' },
  priceLabel: { fontSize: 12, color: appColors.lightGray },
  price: { fontSize: 14, fontWeight: 'bold', color: appColors.primaryColor },
  priceUnit: { fontSize: 10, color: appColors.primaryColor },
});
