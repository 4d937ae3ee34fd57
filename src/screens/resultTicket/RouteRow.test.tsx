/*
 * Renders single result rows built by tripItem and reads back what a user would see: fare, seats,
 * times, notice, utilities and the empty card that precedes a late row. Most cases go through
 * renderRow and then compare whole strings found by testID, so spacing and punctuation count. The
 * language reaches a row by two paths, the module-wide setLocale for translated words and the
 * locale prop for the notice's own texts, so the English cases set both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { imageScheme } from '../../services/imageAddress';
import { setLocale } from '../../localization';
import { colors } from '../../theme/colors';
import { RouteRow } from './RouteRow';
import { tripItem, type Loose } from '../../testing/trips';

/**
 * Gives null for an absent element but '' for one that is present and empty, so one toBe can tell
 * the two apart.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/** The address an element is painted with, as its style names it. */
const paintedAddress = (testID: string) =>
  /^url\("(.*)"\)$/.exec(screen.getByTestId(testID).style.backgroundImage)?.[1] ?? null;

/** The drawing an element is painted with, read back from its address. */
function paintedDrawing(testID: string): Document {
  // With no painted address the empty string fails the prefix check below, instead of throwing on
  // null.
  const address = paintedAddress(testID) ?? '';
  const prefix = 'data:image/svg+xml,';
  expect(address.startsWith(prefix)).toBe(true);
  return new DOMParser().parseFromString(decodeURIComponent(address.slice(prefix.length)), 'image/svg+xml');
}

/**
 * Two spies, because the row calls onPressItem while rendering and keeps what it returns:
 * onPressItem records the building of the handler, press records a real press. The locale here is
 * only the prop; setLocale has to be called before this.
 */
function renderRow(item: Loose, locale = 'vi-VN') {
  const press = vi.fn();
  const onPressItem = vi.fn(() => press);
  render(<RouteRow item={item} onPressItem={onPressItem} theme={colors} locale={locale} />);
  return { press, onPressItem };
}

// The locale outlives a test, so an English case would otherwise leak into the Vietnamese ones
// after it.
afterEach(() => setLocale('vi-VN'));

describe('the result row', () => {
  // In the first case 150000 is above 0, so 200000 is struck and 150000 shown, and max equals the
  // original, which leaves the "only" prefix. In the second, 250000 exceeds 200000 and gives "only
  // from".
  it.each<[string, Loose, string | null, string]>([
    ['a discount', { original: 200000, discount: 150000, max: 200000 }, '200.000đ', 'Chỉ 150.000đ/ghế'],
    ['dearer seats', { original: 200000, discount: 0, max: 250000 }, null, 'Chỉ từ 200.000đ/ghế'],
    ['one price', { original: 200000, discount: 0, max: 200000 }, null, '200.000đ/ghế'],
    ['a missing fare', {}, null, '0đ/ghế'],
  ])('shows the fare of %s', (_, fare, struck, shown) => {
    renderRow(tripItem({ fare }));
    expect(text('route-row-struck')).toBe(struck);
    // The fare's text content runs the struck price straight into the line below it, as in
    // "200.000đChỉ 150.000đ/ghế".
    expect(text('route-row-fare')).toBe(`${struck ?? ''}${shown}`);
    // The row decides the ribbon and fareFactsOf the struck price, each from the discount, so this
    // holds the two together.
    expect(screen.queryByTestId('promotion-ribbon') !== null).toBe(struck !== null);
  });

  it('shows only the updating text while the operator updates the fare', () => {
    // This fare would give both a struck price and a prefix, which shows that the flag overrides
    // them.
    renderRow(
      tripItem({ fare: { original: 200000, discount: 150000, max: 250000 } }, { is_updating_fare: 1 }),
    );
    expect(screen.getByText('Đang cập nhật giá')).toBeTruthy();
    expect(screen.queryByTestId('route-row-fare')).toBeNull();
  });

  it.each<[number, string, string | null]>([
    [1, 'ONLINE', '1 seat available'],
    [2, 'ONLINE', '2 seats available'],
    [5, 'REGISTER', null],
  ])('with %i free seats sold %s shows the seats line %j', (seats, config, line) => {
    setLocale('en-US');
    renderRow(tripItem({ available_seats: seats, config }), 'en-US');
    // trim drops the space left after the leading words when these are empty; a line that is not
    // drawn stays null.
    expect(text('route-row-seats')?.trim() ?? null).toBe(line);
  });

  it('a sold-out departure is dimmed, takes no press and still shows its price', () => {
    const { press, onPressItem } = renderRow(tripItem({ available_seats: 0 }));
    // The handler is built even for a sold-out departure; only its press is withheld.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ status: 2 }), 0);
    expect(screen.getByTestId('route-row-sold-out').textContent).toBe('Hết vé');
    expect(screen.queryByTestId('route-row-seats')).toBeNull();
    expect(text('route-row-price')).toBe('200.000đ');
    fireEvent.click(screen.getByTestId('route-row'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-row').getAttribute('aria-disabled')).toBe('true');
  });

  it('a bookable departure hands its press to the handler', () => {
    const { press } = renderRow(tripItem());
    fireEvent.click(screen.getByTestId('route-row'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Loose, string, string]>([
    [
      'a later day in the operator zone',
      { arrival_time: '2024-05-11T17:30:00Z' },
      'Đến  00:30',
      '(12/05/2024)',
    ],
    ['the same day', { arrival_time: '2024-05-11 09:30:00' }, 'Đến  16:30', '(trong ngày)'],
  ])('shows an arrival sent in UTC on %s', (_, schedule, time, day) => {
    // pickup_date carries no zone and is read in phone time, so the departure stays on the 11th
    // wherever the test runs. 17:30 UTC plus 7 hours is 00:30 on the 12th, while 09:30 becomes
    // 16:30 on the 11th.
    renderRow(tripItem({ pickup_date: '2024-05-11T20:00:00', ...schedule }));
    // Comes from the hour and minute fields, not from the 20:00 in pickup_date.
    expect(text('route-row-departure')).toBe('8:05');
    expect(text('route-row-arrival')).toBe(time);
    expect(text('route-row-arrival-day')).toBe(day);
  });

  it('draws the operator picture from its file address', () => {
    renderRow(tripItem());
    expect(paintedAddress('route-row-picture')).toBe(`${imageScheme()}://media.example/company/985.png`);
  });

  it.each<[string, Loose, string, string | null]>([
    [
      'an English label',
      { category: 2, label: 'Giảm', english_label: 'Off', content: 'c' },
      'Off',
      'Discount',
    ],
    [
      'an empty English label',
      { category: 1, label: 'Lưu ý xe', english_label: '', content: 'c' },
      'Lưu ý xe',
      'Note',
    ],
    ['another category', { category: 4, label: 'Tin', content: 'c' }, 'Tin', ''],
  ])('in English shows the notice with %s', (_, notification, label, badge) => {
    setLocale('en-US');
    renderRow(tripItem({}, {}, { notification }), 'en-US');
    expect(screen.getByText(label)).toBeTruthy();
    // A category without a kind still mounts the badge, so '' is expected here and not null.
    expect(text('notice-badge')).toBe(badge);
  });

  it('opens the notice content in a tooltip and closes it again', () => {
    renderRow(
      tripItem({}, {}, { notification: { category: 3, label: 'Ưu đãi', content: 'Giảm 10% cuối tuần' } }),
    );
    expect(screen.queryByText('Giảm 10% cuối tuần')).toBeNull();
    fireEvent.click(screen.getByTestId('route-row-notice'));
    expect(screen.getByText('Giảm 10% cuối tuần')).toBeTruthy();
    fireEvent.click(screen.getByText('ĐÓNG'));
    expect(screen.queryByText('Giảm 10% cuối tuần')).toBeNull();
  });

  it.each<[number, string[]]>([
    [2, ['utility-trans', 'utility-drink', 'utility-chair', 'utility-charge', 'utility-wifi']],
    [1, ['utility-trans', 'utility-drink', 'utility-chair', 'utility-air', 'utility-towels']],
  ])('draws the utilities of vehicle quality %i', (quality, drawings) => {
    renderRow(tripItem({}, { vehicle_quality: quality }));
    // The strip is one painted image, so its icons are found as group ids inside the drawing, and
    // toEqual checks their order too.
    const drawn = [...paintedDrawing('utility-strip').querySelectorAll('g')].map(
      (group) => `utility-${group.id}`,
    );
    expect(drawn).toEqual(drawings);
    // One picture for them all: a page of rows lays out and paints no shapes of theirs.
    expect(document.querySelectorAll('svg')).toHaveLength(0);
  });

  it.each([
    ['at once', false],
    ['later', true],
  ])(
    'a row drawn %s: its first render is the whole row, or an empty card filled after it',
    async (_, drawLater) => {
      const item = tripItem({});
      const row = (
        <RouteRow
          item={item}
          onPressItem={() => () => {}}
          theme={colors}
          locale="vi-VN"
          drawLater={drawLater}
        />
      );
      // The first render alone, as the server renderer stops there.
      const first = renderToStaticMarkup(row);
      // The empty card and the content exclude each other in the first render, whichever way the
      // row is mounted.
      expect(first.includes('route-row-pending')).toBe(drawLater);
      expect(first.includes('route-row-departure')).toBe(!drawLater);
      render(row);
      // Waits, because a late row gets its content in a second render after mounting.
      expect(await screen.findByTestId('route-row-departure')).toBeTruthy();
      expect(screen.queryByTestId('route-row-pending')).toBeNull();
    },
  );
});
