/*
 * Draws the operator's news page: logo, promotion carousel, a button to the search screen and the
 * list of news posts. Mounting the page dispatches two requests, and the posts come back through
 * store selectors, so the page first draws with whatever the store already holds. News blocks and
 * promotions share postImage for their picture and openPost for a tap. Sizes follow the window
 * width, so both are laid out again when it changes.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/commons/button';
import { HtmlText, WEB_LINK_SCHEMES, safeLink } from '../../components/HtmlText';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import { linking } from '../../platform/linking';
import { imageAddressWithScheme } from '../../services/imageAddress';
import { selectCompanyLogo } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import type { NewsPost } from '../../store/news/types';
import { newsActions } from '../../store/news/actions';
import { selectNewsPosts, selectPromotionPosts } from '../../store/news/selectors';
import { appColors } from '../../theme/colors';
import { ImageCarousel, type ImageCarouselHandle } from '../../components/Gallery/ImageCarousel';

/** The post's featured picture, or none. */
export function postImage(post: NewsPost): string | undefined {
  // Only the first featured medium counts. A missing level or an empty address ends in undefined,
  // which callers take as "draw no picture".
  const source = post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  return source ? imageAddressWithScheme(source) : undefined;
}

/** The height of a news picture as wide as the window: 16 by 9, rounded (halves up). */
export function newsImageHeight(width: number): number {
  // A width of 400 gives exactly 225; 360 gives 202.5, which becomes 203.
  return Math.round((width * 9) / 16);
}

/**
 * Opens a post in the phone's browser after asking the phone; only web pages, since the
 * addresses come from the feed. Anything else does nothing.
 */
export async function openPost(link: string | undefined): Promise<void> {
  // The scheme is checked before the phone is asked, because a phone may well be able to open a
  // "tel:" link that must not be followed from here.
  const address = safeLink(link, WEB_LINK_SCHEMES);
  if (address === undefined) return;
  // Callers start this without awaiting it, so a rejection from either call has to be caught here
  // or it would go unhandled.
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // The passenger is not told.
  }
}

/**
 * Shows the promotions one window width at a time, with two arrow buttons laid over the pictures.
 * The arrows move the carousel through its ref, so the current position lives in ImageCarousel and
 * not here.
 */
function PromotionCarousel({ posts }: { posts: readonly NewsPost[] }): ReactElement {
  const { width } = useWindowDimensions();
  // The handle is null until the carousel is mounted, hence the optional calls in the arrow
  // handlers.
  const carousel = useRef<ImageCarouselHandle>(null);
  // Slider and item are both as wide as the window, while the picture is 32 narrower: 368 in a
  // window of 400. The key includes the position, so posts that share a link or have none still
  // get distinct keys.
  return (
    <View style={styles.promotions} testID="promotion-carousel">
      <ImageCarousel<NewsPost>
        ref={carousel}
        items={posts}
        sliderWidth={width}
        itemWidth={width}
        keyOf={(post, at) => `${at}-${post.link ?? ''}`}
        renderItem={(post) => {
          // Without a picture, a grey box of the same size takes its place, so the slide keeps its
          // height and can still be tapped.
          const uri = postImage(post);
          return (
            <Pressable role="link" onPress={() => void openPost(post.link)} testID="promotion">
              {uri ? (
                <Image
                  source={{ uri }}
                  resizeMode="cover"
                  style={[styles.promotionImage, { width: width - 32 }]}
                />
              ) : (
                <View style={[styles.promotionImage, { width: width - 32 }]} />
              )}
            </Pressable>
          );
        }}
      />
      <Pressable
        role="button"
        aria-label={tText('a11y.previous')}
        style={[styles.chevron, styles.chevronLeft]}
        onPress={() => carousel.current?.previous()}
      >
        <Ionicons name="chevron-back-outline" size={25} color="#FFFFFF" />
      </Pressable>
      <Pressable
        role="button"
        aria-label={tText('a11y.next')}
        style={[styles.chevron, styles.chevronRight]}
        onPress={() => carousel.current?.next()}
      >
        <Ionicons name="chevron-forward-outline" size={25} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * One news post, tappable as a whole. Unlike a promotion, a post without a picture leaves no gap:
 * the texts move up. Links inside the HTML are limited to the same web schemes as the post's own
 * link.
 */
function NewsBlock({ post, width }: { post: NewsPost; width: number }): ReactElement {
  const uri = postImage(post);
  // The height has to be given because a remote image has no size of its own in React Native; it
  // is computed from the same width the picture is drawn with.
  return (
    <Pressable role="link" onPress={() => void openPost(post.link)} style={styles.post} testID="news-post">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={{ width, height: newsImageHeight(width) }}
          testID="news-image"
        />
      ) : null}
      <HtmlText
        html={post.title?.rendered}
        baseStyle={styles.postTitle}
        linkSchemes={WEB_LINK_SCHEMES}
        containerStyle={styles.postText}
      />
      <HtmlText
        html={post.excerpt?.rendered}
        baseStyle={styles.postExcerpt}
        linkSchemes={WEB_LINK_SCHEMES}
        containerStyle={styles.postText}
      />
    </Pressable>
  );
}

/** The operator's news and promotions from its post feed, asked for when the page is shown. */
export function NewsEventsScreen(_props: object): ReactElement {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const newsData = useSelector(selectNewsPosts);
  const promotionData = useSelector(selectPromotionPosts);
  const logo = useSelector(selectCompanyLogo);

  // dispatch keeps its identity, so both requests go out once per mount and not on every redraw.
  // The two are independent, and neither waits for the other.
  useEffect(() => {
    dispatch(newsActions.getNewsAndEvents());
    dispatch(newsActions.getCarouselPromotion());
  }, [dispatch]);

  // An empty result means there is no logo to show, and the image is then left out.
  const logoUri = imageAddressWithScheme(logo);
  // The selector may give no list, for instance when the feed answers null; an empty array keeps
  // the map below working.
  const news = newsData ?? [];
  // The separator is drawn before each post except the first, so three posts get two lines and
  // none trails the last. The outer key joins position and link because a link may be missing or
  // repeated.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="news-events-screen">
      {logoUri !== '' ? (
        <Image source={{ uri: logoUri }} resizeMode="contain" style={styles.logo} testID="operator-logo" />
      ) : null}
      <PromotionCarousel posts={promotionData ?? []} />
      <Button
        text={tText('search_ticket_btn')}
        onPress={() => dispatch(navActions.goSearchScreen())}
        backgroundColor={appColors.primaryColor}
        radiusDirection={3}
        style={styles.search}
        textStyle={styles.searchText}
      />
      <Text role="heading" style={styles.heading}>
        {tText('homepage_event')}
      </Text>
      {news.map((post, at) => (
        <View key={`${at}-${post.link ?? ''}`}>
          {at > 0 ? <View style={styles.separator} /> : null}
          <NewsBlock post={post} width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The arrows are positioned absolutely so that they float over the slide and take no width from
 * it; the fixed picture height keeps the carousel steady as slides change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 30 },
  logo: { width: 83, height: 61, alignSelf: 'center', marginVertical: 10 },
  promotions: { justifyContent: 'center' },
  promotionImage: { height: 189, borderRadius: 6, backgroundColor: appColors.subGrayColor },
  chevron: { position: 'absolute', top: '45%', padding: 4 },
  chevronLeft: { left: 16 },
  chevronRight: { right: 16 },
  search: { marginHorizontal: 16, marginVertical: 16, height: 44 },
  searchText: { color: '#FFFFFF', fontWeight: 'bold' },
  heading: {
    marginHorizontal: 16,
    marginBottom: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: appColors.darkGray,
  },
  post: { paddingBottom: 12 },
  postText: { marginHorizontal: 16, marginTop: 8 },
  postTitle: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray },
  postExcerpt: { fontSize: 14, color: appColors.lightGray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray, marginVertical: 8 },
});
