/** The payment-order service's banks and the cards seeded passengers saved before. */
import { SEED_ACCOUNT_IDS } from './accounts';

/** Banks of the domestic-card gateway; `gateway[0].code` is the bank code an order carries. */
export const gatewayBanks = [
  {
    code: 'VCB',
    name: 'Vietcombank',
    english_name: 'Vietcombank',
    display_name: 'Vietcombank',
    gateway: [{ code: 'VCB', name: 'onepay' }],
  },
  {
    code: 'TCB',
    name: 'Techcombank',
    english_name: 'Techcombank',
    display_name: 'Techcombank',
    gateway: [{ code: 'TCB', name: 'onepay' }],
  },
  {
    code: 'BIDV',
    name: 'BIDV',
    english_name: 'BIDV',
    display_name: 'BIDV',
    gateway: [{ code: 'BIDV', name: 'onepay' }],
  },
  {
    code: 'VTB',
    name: 'VietinBank',
    english_name: 'VietinBank',
    display_name: 'VietinBank',
    gateway: [{ code: 'ICB', name: 'onepay' }],
  },
  {
    code: 'ACB',
    name: 'Ngân hàng Á Châu',
    english_name: 'Asia Commercial Bank',
    display_name: 'ACB',
    gateway: [{ code: 'ACB', name: 'onepay' }],
  },
  {
    code: 'MB',
    name: 'Ngân hàng Quân đội',
    english_name: 'Military Bank',
    display_name: 'MB Bank',
    gateway: [{ code: 'MB', name: 'onepay' }],
  },
  {
    code: 'SCB',
    name: 'Sacombank',
    english_name: 'Sacombank',
    display_name: 'Sacombank',
    gateway: [{ code: 'STB', name: 'onepay' }],
  },
  // A bank that lost its gateway: the app must cope with an empty list.
  {
    code: 'OCB',
    name: 'Ngân hàng Phương Đông',
    english_name: 'Orient Commercial Bank',
    display_name: 'OCB',
    gateway: [],
  },
] as const;

export interface SavedCardSeed {
  accountId: string;
  id: string;
  card_type: '001' | '002' | '007';
  card_number: string;
  card_owner: string;
  card_expiry_month: string;
  card_expiry_year: string;
}

export const savedCardSeeds: readonly SavedCardSeed[] = [
  {
    accountId: SEED_ACCOUNT_IDS.an,
    id: 'card_41001',
    card_type: '001',
    card_number: '411111xxxxxx1111',
    card_owner: 'NGUYEN VAN AN',
    card_expiry_month: '09',
    card_expiry_year: '2029',
  },
  {
    accountId: SEED_ACCOUNT_IDS.an,
    id: 'card_41002',
    card_type: '002',
    card_number: '555555xxxxxx4444',
    card_owner: 'NGUYEN VAN AN',
    card_expiry_month: '01',
    card_expiry_year: '2031',
  },
];

/** The confirmation charge of a card registration, in dong. */
export const CARD_CHECK_AMOUNT = 1000;
