/**
 * Cancellation terms, reasons, and the banks, cities and branches a refund to a bank
 * account is paid through.
 */
import { provinces } from './provinces';
import { hashText, seededRandom } from './text';

/**
 * The fee kept on a cancellation, by the hours left before departure: `fromHours` up to
 * (not including) `toHours`; a step without `toHours` runs to any time ahead.
 */
export interface PolicyStep {
  fromHours: number;
  toHours?: number;
  /** Percent of the amount paid. */
  fee: number;
  cancelable: boolean;
}

export const policySteps: readonly PolicyStep[] = [
  { fromHours: 72, fee: 10, cancelable: true },
  { fromHours: 24, toHours: 72, fee: 30, cancelable: true },
  { fromHours: 4, toHours: 24, fee: 50, cancelable: true },
  { fromHours: 0, toHours: 4, fee: 100, cancelable: false },
];

export const OTHER_REASON_ID = 10000;

export const cancellationReasons = [
  { base_id: 1, name: 'Thay đổi lịch trình', english_name: 'My plans changed' },
  { base_id: 2, name: 'Đặt nhầm chuyến', english_name: 'I booked the wrong trip' },
  { base_id: 3, name: 'Tìm được chuyến phù hợp hơn', english_name: 'I found a better trip' },
  { base_id: 4, name: 'Nhà xe đổi giờ chạy', english_name: 'The operator changed the departure time' },
  { base_id: OTHER_REASON_ID, name: 'Lý do khác', english_name: 'Other reason' },
];

export const refundBanks = [
  { id: 1, name: 'Techcombank', code: 'TECH' },
  { id: 2, name: 'Vietcombank', code: 'VCOM' },
  { id: 3, name: 'BIDV', code: 'BIDV' },
  { id: 4, name: 'VietinBank', code: 'CTG' },
  { id: 5, name: 'ACB', code: 'ACB' },
  { id: 6, name: 'MB Bank', code: 'MB' },
  { id: 7, name: 'VPBank', code: 'VPBANK' },
  { id: 8, name: 'TPBank', code: 'TPBANK' },
  { id: 9, name: 'Sacombank', code: 'SCB' },
  { id: 10, name: 'Agribank', code: 'ARGI' },
];

export const refundCities = provinces.map((province) => ({ id: Number(province.id), name: province.name }));

/** The branches of a bank in a city; none for an unknown bank or city. */
export function refundBranches(
  cityId: number,
  bankId: number,
): Array<{ branchId: number; branchName: string }> {
  const city = provinces.find((province) => Number(province.id) === cityId);
  const bank = refundBanks.find((entry) => entry.id === bankId);
  if (!city || !bank) return [];
  const random = seededRandom(hashText(`${bank.code}/${city.id}`));
  const count = 1 + Math.floor(random() * 3);
  const names = [
    `${bank.name} Chi nhánh ${city.name}`,
    `${bank.name} Chi nhánh ${city.capital}`,
    `${bank.name} Phòng giao dịch ${city.capital}`,
  ];
  return names
    .slice(0, count)
    .map((branchName, index) => ({ branchId: bankId * 10000 + cityId * 10 + index, branchName }));
}
