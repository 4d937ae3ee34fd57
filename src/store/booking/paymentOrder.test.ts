import { describe, expect, it } from 'vitest';

import { appSettings } from '../../services/appSettings';
import type { CouponInfo } from '../ticket/types';
import type { HeldBooking } from './heldBooking';
import { buildPaymentOrder, type OrderSource, type PaymentChannel } from './paymentOrder';

function source(
  fields: { item?: Record<string, unknown>; coupon?: CouponInfo | ''; data?: HeldBooking } = {},
): OrderSource {
  return {
    ticket: {
      item: {
        code: 'BK1',
        amount: 200000,
        trip_name: 'Trip',
        customer: { phone: '0901', email: 'e@x.vn' },
        ticket: { ids: [9] },
        ...fields.item,
      },
      coupon: fields.coupon ?? '',
    },
    booking: {
      data: fields.data ?? { code: 'BK1', ticket: { ids: [1, 2] } },
      tripInfo: { trip_name: 'Trip of the methods' },
      infoBank: { code: 'VCB', gateway: [{ code: 'VCB-GW' }] },
    },
    app: { appConfig: { credential: { android: { clientId: 'and' } }, config: {} } },
    localize: { locale: 'en-US' },
  };
}

const common = {
  code: 'BK1',
  value: '200000',
  order_desc: 'Trip',
  phone: '0901',
  email: 'e@x.vn',
  ticket_ids: '1,2',
  client_id: 'and',
};

describe('buildPaymentOrder', () => {
  it.each<[PaymentChannel, Record<string, unknown>]>([
    [
      'transfer',
      {
        mrb_payment_type: 2,
        payment_gateway: 'pay_later',
        bankcode: 'VCB',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
      },
    ],
    [
      'cash',
      {
        mrb_payment_type: 8,
        payment_gateway: 'pay_later',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
      },
    ],
    [
      'office',
      {
        mrb_payment_type: 1,
        payment_gateway: 'pay_later',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
      },
    ],
    [
      'atm',
      {
        mrb_payment_type: 5,
        payment_gateway: 'onepay',
        bankcode: 'VCB-GW',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
        language: 'en-US',
        order_desc: 'Trip of the methods',
      },
    ],
    [
      'visa',
      {
        mrb_payment_type: 5,
        payment_gateway: 'onepay',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
        language: 'en-US',
      },
    ],
    [
      'zalo',
      {
        mrb_payment_type: 5,
        payment_gateway: 'zalo',
        bankcode: 'zalopayapp',
        source: 'Tolvani',
        redirect_url: `${appSettings.mgateAPI}/app`,
        language: 'en-US',
      },
    ],
    [
      'momo',
      {
        mrb_payment_type: 5,
        payment_gateway: 'momo_app',
        bankcode: 'momoapp',
        source: 'Android',
        redirect_url: appSettings.mgatePayment,
        language: 'en-US',
      },
    ],
    [
      'vnpay',
      {
        mrb_payment_type: 5,
        payment_gateway: 'vnpay',
        bankcode: 'vnpayqr',
        source: 'Tolvani',
        redirect_url: `${appSettings.mgateAPI}/app`,
        language: 'en-US',
      },
    ],
  ])('%s', (channel, fields) => {
    expect(buildPaymentOrder(channel, source())).toEqual({ ...common, ...fields });
  });

  it('orders for the held booking with its own record once another booking came on show', () => {
    const held = {
      code: 'HELD',
      amount: 150000,
      trip_name: 'Held trip',
      customer: { phone: '0902', email: 'h@x.vn' },
      ticket: { ids: [3] },
    };
    const order = buildPaymentOrder(
      'transfer',
      source({ item: { code: 'SHOWN' }, data: held, coupon: { code: 'SCREEN' } }),
    );
    expect(order).toMatchObject({
      code: 'HELD',
      value: '150000',
      order_desc: 'Held trip',
      phone: '0902',
      email: 'h@x.vn',
      ticket_ids: '3',
    });
    // The coupon applied on the screen was applied to the booking on show, not to the held one.
    expect(order).not.toHaveProperty('coupon');
    expect(buildPaymentOrder('visa', source({ data: '' })).code).toBe('');
  });

  it('takes the ticket ids of the booking on show without held ones, else sends an empty text', () => {
    expect(buildPaymentOrder('cash', source({ data: '' })).ticket_ids).toBe('9');
    expect(buildPaymentOrder('cash', source({ data: '', item: { ticket: undefined } })).ticket_ids).toBe('');
  });

  it.each<[string, PaymentChannel, Parameters<typeof source>[0], string | undefined]>([
    [
      'the booking’s own coupon',
      'transfer',
      { item: { coupon: { code: 'OWN' } }, coupon: { code: 'SCREEN' } },
      'OWN',
    ],
    ['the screen’s coupon without one', 'transfer', { coupon: { code: 'SCREEN' } }, 'SCREEN'],
    ['no coupon for an empty code', 'transfer', { coupon: { code: '' } }, undefined],
    ['the office reads the booking only', 'office', { coupon: { code: 'SCREEN' } }, undefined],
  ])('%s', (_name, channel, fields, coupon) => {
    const order = buildPaymentOrder(channel, source(fields));
    if (coupon === undefined) expect(order).not.toHaveProperty('coupon');
    else expect(order.coupon).toBe(coupon);
  });
});
