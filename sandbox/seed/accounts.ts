/**
 * The seeded passengers. Their records are kept the way the user service sends them,
 * quirks included: a phone without its leading 0, flags as the texts "true" and "false",
 * and null fields, so the app's rules for customer answers meet every case.
 */
import { BLOCKED_PHONE } from '../domain/bookings';

/** A customer record as the user service answers it (without `id`). */
export interface CustomerProfile {
  name: string | null;
  email: string | null;
  phone: string | null;
  national: string | number | null;
  id_number: string | null;
  language: string | null;
  notification: boolean | string | null;
  receive_sms: boolean | string | null;
  receive_email: boolean | string | null;
  gender: number | null;
  dob: string | null;
}

export interface AccountSeed {
  id: string;
  profile: CustomerProfile;
  /** Signs in with the seed password (`SANDBOX_SEED_PASSWORD`) as well as by one-time code. */
  hasPassword: boolean;
  /** Provider identities: the sandbox takes a provider token as the identity itself. */
  social?: { google?: string; facebook?: string; apple?: string };
  createdDaysAgo: number;
}

const blank: CustomerProfile = {
  name: null,
  email: null,
  phone: null,
  national: null,
  id_number: null,
  language: null,
  notification: null,
  receive_sms: null,
  receive_email: null,
  gender: null,
  dob: null,
};

export const SEED_ACCOUNT_IDS = {
  an: '10001',
  binh: '10002',
  noName: '10003',
  noPhone: '10004',
  blocked: '10005',
} as const;

export const accountSeeds: readonly AccountSeed[] = [
  {
    id: SEED_ACCOUNT_IDS.an,
    profile: {
      name: 'Nguyễn Văn An',
      email: 'an.nguyen@example.vn',
      phone: '0912345678',
      national: '84',
      id_number: '079090001234',
      language: 'vi-VN',
      notification: true,
      receive_sms: true,
      receive_email: true,
      gender: 1,
      // Midnight of 12 May 1990 in Vietnam, as the profile form sends a picked day.
      dob: '1990-05-11T17:00:00.000Z',
    },
    hasPassword: true,
    createdDaysAgo: 400,
  },
  {
    // The phone without its leading 0 and the flags as texts, as older accounts answer.
    id: SEED_ACCOUNT_IDS.binh,
    profile: {
      ...blank,
      name: 'Trần Thị Bình',
      email: 'binh.tran@example.vn',
      phone: '987654321',
      national: 84,
      language: 'en-US',
      notification: 'false',
      receive_sms: 'true',
      receive_email: 'false',
      gender: 0,
    },
    hasPassword: true,
    createdDaysAgo: 120,
  },
  {
    // Signed up by one-time code and never finished the profile: no name yet.
    id: SEED_ACCOUNT_IDS.noName,
    profile: { ...blank, phone: '0933333333', national: '84' },
    hasPassword: false,
    createdDaysAgo: 3,
  },
  {
    // A Google account that never confirmed a phone.
    id: SEED_ACCOUNT_IDS.noPhone,
    profile: {
      ...blank,
      name: 'Lê Minh Châu',
      email: 'chau.le@example.vn',
      language: 'vi-VN',
      notification: true,
      receive_sms: true,
      receive_email: true,
      gender: 1,
    },
    hasPassword: false,
    social: { google: 'sandbox-google-chau' },
    createdDaysAgo: 30,
  },
  {
    // The phone the platform refuses to book for.
    id: SEED_ACCOUNT_IDS.blocked,
    profile: {
      ...blank,
      name: 'Phạm Quốc Dũng',
      email: 'dung.pham@example.vn',
      phone: BLOCKED_PHONE,
      national: '84',
      language: 'vi-VN',
      notification: true,
      receive_sms: false,
      receive_email: false,
      gender: 1,
    },
    hasPassword: true,
    createdDaysAgo: 60,
  },
];
