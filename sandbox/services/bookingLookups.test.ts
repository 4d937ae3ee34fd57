// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiService } from '../../src/services/apiService';
import {
  anyText,
  anyNumber,
  like,
  including,
  textMatching,
  textContaining,
  startBookingSandbox,
  type BookingTestKit,
} from './bookingTestKit';

/**
 * Assigned in `beforeAll`, which runs after Vitest has collected the file. The row tables below
 * are built during collection, so they wrap their calls in arrow functions and never touch `kit`
 * themselves.
 */
let kit: BookingTestKit;

beforeAll(async () => {
  // One sandbox serves the whole file, so a test that changed its state would be seen by those
  // after it.
  kit = await startBookingSandbox();
});
afterAll(() => kit.close());
// Runs before each test, while starting and closing the sandbox happens once for the file.
beforeEach(() => kit.useApp());

/**
 * Expected shape of one image record. The address has no scheme and its port is matched by
 * pattern, so the test does not depend on the port the sandbox got.
 */
const files = {
  files: like({
    '1000x600': textMatching(/^\/\/127\.0\.0\.1:\d+\/svc\/booking\/media\//),
  }),
};

// Each row holds a title, a call through the app's own client, the expected message and the
// expected data. Data written without a matcher must match in full: `getInfoAllCompany` fails if a
// second company appears. The `getStores` row sends an address with spaces around it and expects
// it back trimmed.
describe('the look-ups answer what the app reads', () => {
  it.each([
    [
      'getListRefundbanks',
      () => apiService.getListRefundbanks(),
      'Success',
      including([{ id: 1, name: 'Techcombank', code: 'TECH' }]),
    ],
    [
      'getListRefundBranch',
      () => apiService.getListRefundBranch(29, 1),
      'Success',
      [
        like({
          branchId: anyNumber,
          branchName: textContaining('Techcombank'),
        }),
      ],
    ],
    [
      'getCities',
      () => apiService.getCities(),
      'Success',
      { cities: including([{ id: 29, name: 'Hồ Chí Minh' }]) },
    ],
    [
      'getDistricts',
      () => apiService.getDistricts(36),
      'Success',
      including([{ id: 457, name: 'Đà Lạt - Lâm Đồng' }]),
    ],
    [
      'getWards',
      () => apiService.getWards(457),
      'Success',
      including([like({ name: textContaining('Đà Lạt') })]),
    ],
    [
      'getPopularAreas',
      () => apiService.getPopularAreas(),
      'Success',
      including([like({ id: '457', type: 5 })]),
    ],
    [
      'getBanks',
      () => apiService.getBanks(),
      'Success',
      including([
        like({
          code: 'VCOM',
          name: anyText,
          english_name: anyText,
          account: anyText,
          account_name: anyText,
          branch: anyText,
        }),
      ]),
    ],
    [
      'getCompanyBanks',
      () => apiService.getCompanyBanks({ company_id: 985 }),
      'Success',
      {
        result: including([
          like({
            payment_type: 2,
            banks: including([
              like({
                id: anyNumber,
                name: 'VCOM',
                account_number: anyText,
                account_name: anyText,
                location: anyText,
              }),
            ]),
          }),
        ]),
      },
    ],
    [
      'getHotline',
      () => apiService.getHotline(),
      'Success',
      {
        booking_hotline: '1900 6067',
        incident_hotline: anyText,
        support_hotline: anyText,
      },
    ],
    [
      'getStores',
      () => apiService.getStores({ address: '  12 Lê Lai, Quận 1, Hồ Chí Minh ' }),
      'success',
      [
        {
          name: '12 Lê Lai, Quận 1, Hồ Chí Minh',
          listStore: including([
            like({
              DisplayName: anyText,
              Address: anyText,
              Lat: anyNumber,
              Long: anyNumber,
            }),
          ]),
        },
      ],
    ],
    [
      'getLocation',
      () => apiService.getLocation(101),
      'Success',
      like({ id: 101, latitude: anyNumber, longitude: anyNumber }),
    ],
    [
      'getBranch',
      () => apiService.getBranch(985),
      'Success',
      including([
        like({
          Id: anyNumber,
          Name: anyText,
          Address1: anyText,
          PhoneNumber1: anyText,
          City: { Name: anyText },
          State: { Name: anyText },
        }),
      ]),
    ],
    ['fetchBranch', () => apiService.fetchBranch(985), 'Success', including([like({ WorkingFrom: null })])],
    ['getContactHost', () => apiService.getContactHost(985), 'Success', like({ id: 985, name: 'Orvanta' })],
    [
      'getImageHost with a bus type',
      () => apiService.getImageHost(985, 2201),
      'Success',
      including([like(files)]),
    ],
    [
      'getImageHost without one',
      () => apiService.getImageHost(985),
      'Success',
      including([like({ resource_id: 901 })]),
    ],
    ['getInfoAllCompany', () => apiService.getInfoAllCompany(), 'Success', [{ id: 985, name: 'Orvanta' }]],
    [
      'getCompanyAreas',
      () => apiService.getCompanyAreas(),
      'Success',
      including([{ AreaId: 457, Name: 'Đà Lạt - Lâm Đồng' }]),
    ],
    [
      'getOfficeAreas',
      () => apiService.getOfficeAreas(),
      'Success',
      like({
        items: including([
          like({
            name: anyText,
            district: anyText,
            city: anyText,
            hotline_info: anyText,
            is_commodity_office: 1,
          }),
        ]),
      }),
    ],
    [
      'getUtilities',
      () => apiService.getUtilities(985),
      'Success',
      including([
        like({
          id: 1,
          icon_url: textMatching(/^127\.0\.0\.1:\d+\/svc\/booking\/media\/utility\//),
          name: 'Wifi',
          english_name: 'Wifi',
          resource_ids: including([2201]),
        }),
      ]),
    ],
  ])('%s', async (_name, read, message, data) => {
    // The request goes out only here, once the hooks have run. The rows return different types, so
    // the cast keeps just the two fields that are compared.
    const answer = (await read()) as { message?: string; data: unknown };
    // Compared with its case: the store look-up answers `success` where the other rows expect
    // `Success`.
    expect(answer.message).toBe(message);
    // `toEqual` honours the matchers nested in the row, so literal and loosely matched fields can
    // be mixed in one expectation.
    expect(answer.data).toEqual(data);
  });

  // Follows an address from a look-up to the bytes behind it, which the table above checks only by
  // its form.
  it('serves the pictures it names, without a token', async () => {
    const images = (await apiService.getImageHost(985, 3401)).data as Array<{
      files: Record<string, string>;
    }>;
    // The address starts with `//`, so a scheme is put in front of it. With no image the text is
    // just `http:`, which `fetch` rejects, so an empty list fails the test too.
    const address = `http:${images[0]?.files['1000x600'] ?? ''}`;
    // Plain `fetch` instead of the app's client, so no header of the app goes along.
    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // A path under the media prefix that names no picture must answer 404, not an empty image.
    expect((await fetch(`${kit.base}/svc/booking/media/bus/nothing.png`)).status).toBe(404);
  });

  // Two separate causes of a 404: no point has the id 999999, and company 1 is not the operator,
  // 985. Several other company look-ups answer a foreign id with an empty list instead.
  it.each([
    ['an unknown pick-up point', () => apiService.getLocation(999999)],
    ['another company', () => apiService.getContactHost(1)],
  ])('answers 404 for %s', async (_name, read) => {
    // The client rejects on such an answer, and `toMatchObject` checks the code alone, leaving the
    // wording of the error free.
    await expect(read()).rejects.toMatchObject({ error: { code: 404 } });
  });
});
