import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { analyticsDouble } from '../platform/analytics/testing';
import { deviceInfoDouble } from '../platform/deviceInfo/testing';
import { linkingDouble } from '../platform/linking/testing';
import { storageDouble } from '../platform/storage/testing';
import { resetPlatformDoubles } from '../platform/testing';
import { apiService } from './apiService';
import { keys } from './keys';
import {
  buildTrackingContext,
  callNumber,
  getRegionForCoordinates,
  getScreenNameFromId,
  insiderLogLoginCompleted,
  insiderLogPaymentCompleted,
  insiderLogPaymentError,
  logAddToCart,
  logBeginCheckout,
  logPurchaseRefund,
  logRemoveFromCart,
  paramsObjectTracking,
  trackEventInsiderAndFirebase,
  trackingEventAndAttributes,
} from './tracking';

vi.mock('./apiService', () => ({
  apiService: { trackingUserEvent: vi.fn(), getIpAddress: vi.fn() },
}));

const trackingUserEvent = vi.mocked(apiService.trackingUserEvent);
const getIpAddress = vi.mocked(apiService.getIpAddress);

function answerIp(ip: string) {
  getIpAddress.mockResolvedValue({ status: 200, headers: {}, data: { ip } });
}

/** The records posted to the user service, oldest first. */
function posted() {
  return trackingUserEvent.mock.calls.map(([record]) => record);
}

beforeEach(() => {
  resetPlatformDoubles();
  trackingUserEvent.mockReset().mockResolvedValue(undefined);
  getIpAddress.mockReset();
  answerIp('203.0.113.7');
});

afterEach(() => {
  vi.useRealTimers();
});

const device = {
  device_id: '00000000-0000-4000-8000-000000000000',
  unique_id: '00000000-0000-4000-8000-000000000000',
  device_name: 'Test phone',
  local_ip: '10.0.0.2',
  device_brand: 'TestBrand',
  device_model: 'TestModel',
  user_agent: 'TestAgent/1.0',
  app_version: '1.0.0',
  bundle_id: 'vn.orvanta.passenger',
};

describe('screen names', () => {
  it.each([
    [0, 'home'],
    [3, 'main_booking_seatmap'],
    [25, 'payment_failed'],
    [26, ''],
    [28, ''],
    [29, 'home'],
    [-1, 'home'],
    [1.5, 'home'],
  ])('screen %d is %j', (id, name) => {
    expect(getScreenNameFromId(id)).toBe(name);
  });
});

describe('tracking context', () => {
  it('holds the device, the session and the stored passenger, in order', async () => {
    storageDouble.values.set(keys.session_id, 'session-1');
    storageDouble.values.set(keys.last_customer_info, JSON.stringify({ name: 'An', phone: '0901234567' }));
    storageDouble.values.set(keys.customer_info_login_success, JSON.stringify({ id: 42 }));

    const context = await buildTrackingContext();

    expect(Object.keys(context)).toEqual([
      'device_id',
      'unique_id',
      'device_name',
      'local_ip',
      'public_ip',
      'device_brand',
      'device_model',
      'user_agent',
      'app_version',
      'bundle_id',
      'session_id',
      'user_phone',
      'user_email',
      'user_id',
    ]);
    expect(context).toEqual({
      ...device,
      public_ip: '203.0.113.7',
      session_id: 'session-1',
      user_phone: '0901234567',
      user_email: '',
      user_id: 42,
    });
  });

  it('leaves out what is not stored', async () => {
    const context = await buildTrackingContext();
    expect(context).toEqual({ ...device, public_ip: '203.0.113.7' });
  });

  it('still resolves, with empty parts, when the IP look-up, the device and the store fail', async () => {
    getIpAddress.mockRejectedValue(new Error('offline'));
    deviceInfoDouble.failLookups();
    storageDouble.failWith('getItem');

    await expect(buildTrackingContext()).resolves.toMatchObject({
      device_id: '',
      unique_id: '',
      device_name: '',
      local_ip: '',
      public_ip: '',
      user_agent: '',
      session_id: '',
      device_brand: 'TestBrand',
    });
  });

  it('gives up on the public IP after 3000 ms', async () => {
    vi.useFakeTimers();
    getIpAddress.mockReturnValue(new Promise(() => undefined));
    let context: unknown;
    void buildTrackingContext().then((built) => (context = built));

    await vi.advanceTimersByTimeAsync(2999);
    expect(context).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(context).toMatchObject({ public_ip: '', device_id: device.device_id });
  });
});

describe('own events', () => {
  it('post the parameters with event_name and the context, whose fields win', async () => {
    storageDouble.values.set(
      keys.last_customer_info,
      JSON.stringify({ phone: '0909999999', email: 'a@b.vn' }),
    );

    const sent = await trackEventInsiderAndFirebase('entered_personal_information', {
      user_phone: '0901111111',
      screen_name: 'contact_info',
      event_name: 'overwritten',
    });

    expect(posted()).toEqual([sent]);
    expect(sent).toMatchObject({
      screen_name: 'contact_info',
      event_name: 'entered_personal_information',
      user_phone: '0909999999',
      user_email: 'a@b.vn',
      public_ip: '203.0.113.7',
    });
    // The analytics event carries the parameters, not the device record.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'entered_personal_information',
        params: {
          user_phone: '0901111111',
          screen_name: 'contact_info',
          event_name: 'entered_personal_information',
        },
      },
    ]);
  });

  it('never carry a password or card data', async () => {
    await trackEventInsiderAndFirebase('login', {
      user_phone: '0901234567',
      password: 'hunter2',
      new_password: 'hunter3',
      card_number: '4111111111111111',
      cvv: '123',
      passenger_name: 'An',
    });

    const record = posted()[0];
    expect(record).toMatchObject({ user_phone: '0901234567', passenger_name: 'An' });
    for (const secret of ['password', 'new_password', 'card_number', 'cvv']) {
      expect(record).not.toHaveProperty(secret);
      expect(analyticsDouble.events[0]?.params).not.toHaveProperty(secret);
    }
  });

  it('resolve when the post and the analytics service fail', async () => {
    trackingUserEvent.mockRejectedValue(new Error('500'));
    analyticsDouble.failWith();
    await expect(trackEventInsiderAndFirebase('search_tickets')).resolves.toMatchObject({
      event_name: 'search_tickets',
    });
    await expect(trackingEventAndAttributes('search_tickets')).resolves.toBeUndefined();
  });
});

const trip = {
  company: { name: 'Orvanta' },
  route: {
    id: 77,
    name: 'Sài Gòn - Tuy Hòa',
    departure_date: '2030-05-20',
    departure_time: '21:30',
    from: { name: 'Sài Gòn' },
    to: { name: 'Tuy Hòa' },
  },
};

describe('add to cart', () => {
  it('sends the trip and seats to both receivers and resolves with the posted record', async () => {
    const sent = await logAddToCart(trip, [{ price: 250000 }, { price: 250000 }], 'not_selected_yet', 10);

    const event = {
      bus_operator: 'Orvanta',
      route: 'Sài Gòn - Tuy Hòa',
      boarding_time: new Date(2030, 4, 20, 21, 30).toISOString(),
      trip_date: '20-05-2030 21:30',
      trip_id: 77,
      boarding_point: 'Sài Gòn',
      dropping_point: 'Tuy Hòa',
      quantity: 2,
      payment_method: 'not_selected_yet',
      price: 500000,
      screen_name: 'contact_info',
      event_name: 'add_to_cart',
    };
    expect(sent).toEqual({ ...event, ...device, public_ip: '203.0.113.7' });
    expect(posted()).toEqual([sent]);
    expect(analyticsDouble.eventsNamed('add_to_cart')).toEqual([{ name: 'add_to_cart', params: event }]);
  });

  it('does not hold up the booking when every part of the context fails', async () => {
    vi.useFakeTimers();
    getIpAddress.mockReturnValue(new Promise(() => undefined));
    deviceInfoDouble.failLookups();
    storageDouble.failWith('getItem');
    const sent = logAddToCart(trip, []);

    await vi.advanceTimersByTimeAsync(3000);
    await expect(sent).resolves.toMatchObject({ quantity: 0, price: 0, public_ip: '', device_id: '' });
  });
});

const booking = {
  data: {
    code: 'ABC123',
    company: 'Orvanta',
    trip_name: 'Sài Gòn - Tuy Hòa',
    pickup_date: '21:30 20/05/2030',
    pickup_info_obj: { transfer_name: '', pickup_name: 'Bến xe Miền Đông' },
    seats: 2,
    amount: 500000,
    fare: 500000,
    trip_date: '09:30PM 20/05/2030',
    trip_id: 'T1',
    customer: { name: 'An', phone: '0901234567' },
    coordinates: { from: { log: 106.7, lat: 10.8 } },
  },
  trip: { trip_name: 'Sài Gòn - Tuy Hòa', payment_info: 'online|momo' },
  route: {
    company: { name: 'Orvanta' },
    route: {
      id: 77,
      from: { id: 29, name: 'Sài Gòn' },
      to: { id: 566, name: 'Tuy Hòa' },
      schedules: [{ vehicle_type: 'Limousine' }],
    },
  },
};

describe('booking records', () => {
  it('describe a booking for the payment steps', () => {
    expect(paramsObjectTracking(booking.data, 'cash', 15)).toEqual({
      bus_operator: 'Orvanta',
      route: 'Sài Gòn - Tuy Hòa',
      boarding_time: new Date(2030, 4, 20, 21, 30).toISOString(),
      boarding_point: 'Bến xe Miền Đông',
      dropping_point: undefined,
      quantity: 2,
      price: 500000,
      payment_method: 'cash',
      screen_name: 'payment_cash',
      trip_date: '2030-05-20 21:30',
      trip_id: 'T1',
    });
    expect(paramsObjectTracking({})).toMatchObject({
      bus_operator: '',
      quantity: ' ',
      trip_id: '',
      boarding_time: '',
    });
  });

  it('reach analytics twice when a booking leaves the cart', async () => {
    await logRemoveFromCart({ data: booking.data });
    expect(analyticsDouble.eventsNamed('remove_from_cart')).toHaveLength(2);
    expect(posted()).toHaveLength(1);
  });

  it('spell the checkout and refund transaction fields as the receivers know them', async () => {
    await logBeginCheckout({ data: booking.data });
    await logPurchaseRefund(booking.data, 19);
    const [checkout, refund] = analyticsDouble.events;
    expect(checkout?.params).toMatchObject({ last_transation_id: 'ABC123' });
    expect(checkout?.params).not.toHaveProperty('quantity');
    expect(refund).toEqual({
      name: 'cancel_ticket',
      params: {
        quantity: 2,
        item_name: 'Sài Gòn Tuy Hòa - Orvanta',
        item_brand: 'Orvanta',
        last_transaction_id: 'ABC123',
        item_variant: '20/05 - 21:30',
        value: 500000,
        item_category: 'Sài Gòn/Tuy Hòa - Orvanta',
        price: 500000,
        screen_name: 'cancel_order',
      },
    });
  });

  it('record a completed payment with its marketing attributes and end the session after 500 ms', async () => {
    vi.useFakeTimers();
    storageDouble.values.set(keys.session_id, 'session-1');
    await insiderLogPaymentCompleted({ item: { ticket: { ids: [11, 12] } }, booking });

    const [completed, attributes] = posted();
    expect(completed).toMatchObject({
      event_name: 'booking_complete',
      ticket_id: '11,12',
      session_id: 'session-1',
    });
    expect(attributes).toMatchObject({
      event_name: 'booking_complete',
      trip_id: 'T1',
      trip_date: '2030-05-20 21:30',
      passenger_name: 'An',
      last_brand_booked: 'Orvanta',
      last_paid_from_id: 29,
      last_paid_to_name: 'Tuy Hòa',
      last_paid_departure_time: '21:30',
      last_paid_pick_up_point_longlat: '106.7,10.8',
      last_paid_bus_type: 'Limousine',
      screen_name: 'booking_complete',
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(storageDouble.values.has(keys.session_id)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(storageDouble.values.has(keys.session_id)).toBe(false);
  });

  it('take the repaid method from payment_info and write the failure to the diagnostic log', async () => {
    await insiderLogPaymentError({ item: { company: 'Orvanta', amount: 500000 }, booking });
    expect(posted()[0]).toMatchObject({ event_name: 'payment_failed', payment_method: 'momo' });
    expect(analyticsDouble.logs).toEqual([
      expect.objectContaining({ event_name: 'payment_failed', payment_method: 'momo' }),
      { custom_attrs: 'last_booked_route', value: 'Sài Gòn - Tuy Hòa' },
      { itemId: 77, tripName: 'Sài Gòn - Tuy Hòa', busOperator: 'Orvanta', price: 500000 },
    ]);
  });

  it('record a sign-in with the id and phone only', async () => {
    await insiderLogLoginCompleted({ id: 42, phone: '0901234567', password: 'hunter2', name: 'An' });
    expect(posted()[0]).toMatchObject({
      event_name: 'login',
      screen_name: 'account',
      user_id: 42,
      user_phone: '0901234567',
      user_name: '0901234567',
    });
    expect(JSON.stringify(posted())).not.toContain('hunter2');
    expect(analyticsDouble.logs).toEqual([
      { custom_attrs: 'user_id', value: 42 },
      { custom_attrs: 'user_phone', value: '0901234567' },
    ]);
    expect(analyticsDouble.events).toEqual([]);
  });
});

describe('small operations', () => {
  it('frame points with a margin', () => {
    expect(
      getRegionForCoordinates([
        { latitude: 10, longitude: 106 },
        { latitude: 12, longitude: 109 },
      ]),
    ).toEqual({ latitude: 11, longitude: 107.5, latitudeDelta: 2.1, longitudeDelta: 3.1 });
    expect(getRegionForCoordinates([])).toBeNull();
  });

  it.each([
    [{ support_hotline: '1900 6067' }, 'tel:19006067'],
    ['0901234567', 'tel:0901234567'],
    ['0901234567?body=x', 'tel:0901234567'],
  ])('dials %j as %s', async (hotline, address) => {
    await callNumber(hotline);
    expect(linkingDouble.opened).toEqual([address]);
  });

  it('dials nothing where the phone cannot', async () => {
    linkingDouble.setCanOpen(false);
    await expect(callNumber('19006067')).resolves.toBeUndefined();
    expect(linkingDouble.opened).toEqual([]);
  });
});
