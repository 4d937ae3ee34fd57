/*
 * Renders the news page against a test store and checks what it requests, draws and opens. Each
 * test feeds posts in through the two stubbed calls, then reads the DOM, the spies, the dispatched
 * actions or the linking double. The double records which addresses the phone was asked about and
 * which were opened, so a refused link can be told from one the phone turned down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { NAVIGATION } from '../../store/actionTypes';
import type { NewsPost } from '../../store/news/types';
import { openScreens } from '../../testing/screenStore';
import { newsImageHeight, NewsEventsScreen } from './NewsEventsScreen';

/**
 * Sets the width the page sees by overriding the root element's clientWidth. The resize event
 * makes mounted components read it again, and act lets their redraw finish.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});
// The override sits on the shared document, so it is put back to 0 to keep one test's width out of
// the next.
afterEach(() => setWindowWidth(0));

/**
 * Builds a numbered post whose title holds markup and an entity and whose excerpt holds a script,
 * so plain text in the page proves the HTML was processed. Fields in extra replace whole defaults:
 * an empty _embedded removes the picture.
 */
const post = (n: number, extra: Partial<NewsPost> = {}): NewsPost => ({
  link: `https://orvanta.example/tin-${n}`,
  title: { rendered: `Tin <em>số</em> ${n} &#8211; mới` },
  excerpt: { rendered: `<p>Tóm tắt ${n}<script>steal()</script></p>\n` },
  _embedded: { 'wp:featuredmedia': [{ source_url: `https://orvanta.example/anh-${n}.jpg` }] },
  ...extra,
});

/**
 * The arguments are what the two calls resolve to, typed unknown so that a test can also pass
 * null.
 */
async function open(news: unknown, promotions: unknown) {
  const { spies, dispatched } = await openScreens(<NewsEventsScreen />, {
    calls: { getNewsAndEvents: async () => news, getCarouselPromotion: async () => promotions },
    unknownCalls: 'reject',
  });
  return { api: spies, dispatched };
}

describe('the news page', () => {
  it('asks for the news and the promotions when shown, and lists the news in order', async () => {
    const { api } = await open([post(1), post(2)], [post(7)]);
    expect(api.getNewsAndEvents).toHaveBeenCalledTimes(1);
    expect(api.getCarouselPromotion).toHaveBeenCalledTimes(1);
    const blocks = screen.getAllByTestId('news-post');
    // textContent joins title and excerpt without a space, and the exact match also shows that the
    // script's content is gone.
    expect(blocks.map((block) => block.textContent)).toEqual([
      'Tin số 1 – mớiTóm tắt 1',
      'Tin số 2 – mớiTóm tắt 2',
    ]);
    expect(getComputedStyle(within(blocks[0]!).getByText('số')).fontStyle).toBe('italic');
    expect(document.body.innerHTML).not.toContain('steal');
  });

  it.each([
    [400, 225, 368],
    [360, 203, 328],
  ])(
    'on a window %i wide draws news pictures %i high and promotions %i wide',
    async (width, height, promotionWidth) => {
      // The width is set before rendering. At 360 the news picture is 360 * 9 / 16 = 202.5,
      // rounded to 203, and the promotion is 360 - 32 = 328 wide.
      setWindowWidth(width);
      await open([post(1), post(2, { _embedded: {} })], [post(7)]);
      const [first, second] = screen.getAllByTestId('news-post');
      expect(within(first!).getByTestId('news-image').style.height).toBe(`${height}px`);
      expect(within(second!).queryByTestId('news-image')).toBeNull();
      const promotion = screen.getByTestId('promotion').firstElementChild as HTMLElement;
      expect(promotion.style.width).toBe(`${promotionWidth}px`);
    },
  );

  it.each([
    [400, 225],
    [360, 203],
  ])('makes a %i wide picture %i high', (width, height) => {
    expect(newsImageHeight(width)).toBe(height);
  });

  it('opens a post in the browser once the phone says it can, and only web addresses', async () => {
    await open([post(1), post(2, { link: 'javascript:steal()' })], []);
    const [first, second] = screen.getAllByTestId('news-post');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // Opening is asynchronous, so the pending promises must settle before the double is inspected.
    await act(async () => undefined);
    // The script link is absent even from the asked list: it is dropped before the phone is
    // consulted.
    expect(linkingDouble.asked).toEqual(['https://orvanta.example/tin-1']);
    expect(linkingDouble.opened).toEqual(['https://orvanta.example/tin-1']);
  });

  it('does nothing for an address the phone cannot open', async () => {
    await open([post(1)], []);
    // Here the address itself is acceptable, so the phone's refusal alone keeps it from opening.
    linkingDouble.setCanOpen(false);
    fireEvent.click(screen.getByTestId('news-post'));
    await act(async () => undefined);
    expect(linkingDouble.opened).toEqual([]);
  });

  it('opens a promotion from the carousel, with web addresses only', async () => {
    await open([], [post(7), post(8, { link: 'tel:19006067' })]);
    const [first, second] = screen.getAllByTestId('promotion');
    // The refused telephone link is tapped first, which shows that it does not stop the later tap
    // from working.
    fireEvent.click(second!);
    fireEvent.click(first!);
    await act(async () => undefined);
    expect(linkingDouble.opened).toEqual(['https://orvanta.example/tin-7']);
  });

  it('shows no news and an empty carousel when the feed gives nothing', async () => {
    // Null stands for a feed without a list; the page must still draw its heading and not fail on
    // the missing array.
    await open(null, null);
    expect(screen.queryAllByTestId('news-post')).toHaveLength(0);
    expect(screen.queryAllByTestId('promotion')).toHaveLength(0);
    expect(screen.getByRole('heading').textContent).toBe('Tin tức và sự kiện');
  });

  it('switches to the Search tab from its button', async () => {
    const { dispatched } = await open([], []);
    fireEvent.click(screen.getByText('Tìm chuyến'));
    expect(dispatched.map((action) => action.type)).toContain(NAVIGATION.SEARCH_TAB);
  });
});
