/**
 * Parcels sent between Orvanta's offices, for the order look-up page of the operator's
 * web site. Each step is dated back from the sandbox clock, so the parcels always look
 * recent: one delivered, one on the road, one waiting to be loaded, one waiting for its
 * receiver. Phones are kept masked: anyone with a code may look a parcel up.
 */

export interface ConsignmentStep {
  /** How long before now the step happened. */
  hoursAgo: number;
  status: string;
  place: string;
}

export interface Consignment {
  code: string;
  from: string;
  to: string;
  sender: { name: string; phone: string };
  receiver: { name: string; phone: string };
  goods: string;
  weightKg: number;
  /** In đồng. */
  fee: number;
  paidBy: 'Người gửi' | 'Người nhận';
  /** Oldest first; the last one is where the parcel stands. */
  steps: readonly ConsignmentStep[];
}

const quan1 = 'Văn phòng Orvanta Quận 1, 272 Đề Thám, Hồ Chí Minh';
const daLat = 'Văn phòng Orvanta Đà Lạt';
const quyNhon = 'Văn phòng Orvanta Quy Nhơn';
const daNang = 'Văn phòng Orvanta Đà Nẵng';
const buonMaThuot = 'Văn phòng Orvanta Buôn Ma Thuột';
const mienDong = 'Quầy vé Bến xe Miền Đông, Hồ Chí Minh';

export const consignments: readonly Consignment[] = [
  {
    code: 'HH985001',
    from: quan1,
    to: daLat,
    sender: { name: 'Nguyễn Thị Hoa', phone: '0912 *** 678' },
    receiver: { name: 'Trần Văn Bình', phone: '0263 *** 412' },
    goods: 'Thùng trái cây sấy',
    weightKg: 12,
    fee: 120000,
    paidBy: 'Người gửi',
    steps: [
      { hoursAgo: 52, status: 'Đã nhận hàng', place: quan1 },
      { hoursAgo: 47, status: 'Đã xếp lên xe 51B-985.01', place: quan1 },
      { hoursAgo: 40, status: 'Đã đến văn phòng nhận', place: daLat },
      { hoursAgo: 30, status: 'Đã giao cho người nhận', place: daLat },
    ],
  },
  {
    code: 'HH985002',
    from: daNang,
    to: quyNhon,
    sender: { name: 'Lê Minh Châu', phone: '0905 *** 231' },
    receiver: { name: 'Phạm Thị Lan', phone: '0987 *** 654' },
    goods: 'Hồ sơ giấy tờ (phong bì)',
    weightKg: 0.5,
    fee: 40000,
    paidBy: 'Người nhận',
    steps: [
      { hoursAgo: 6, status: 'Đã nhận hàng', place: daNang },
      { hoursAgo: 3, status: 'Đã xếp lên xe 43B-985.07', place: daNang },
      { hoursAgo: 2, status: 'Đang vận chuyển', place: 'Quốc lộ 1A, qua Quảng Ngãi' },
    ],
  },
  {
    code: 'HH985003',
    from: quyNhon,
    to: mienDong,
    sender: { name: 'Võ Đức Thắng', phone: '0935 *** 808' },
    receiver: { name: 'Đỗ Ngọc Ánh', phone: '0909 *** 115' },
    goods: 'Thùng hải sản khô',
    weightKg: 8,
    fee: 150000,
    paidBy: 'Người gửi',
    steps: [{ hoursAgo: 1, status: 'Đã nhận hàng, chờ xếp lên chuyến 20:00', place: quyNhon }],
  },
  {
    code: 'HH985004',
    from: buonMaThuot,
    to: quan1,
    sender: { name: 'H’Hen Niê', phone: '0262 *** 377' },
    receiver: { name: 'Bùi Quốc Huy', phone: '0938 *** 246' },
    goods: 'Bao cà phê hạt rang',
    weightKg: 20,
    fee: 180000,
    paidBy: 'Người nhận',
    steps: [
      { hoursAgo: 20, status: 'Đã nhận hàng', place: buonMaThuot },
      { hoursAgo: 18, status: 'Đã xếp lên xe 47B-985.03', place: buonMaThuot },
      { hoursAgo: 9, status: 'Đã đến văn phòng nhận, chờ người nhận đến lấy', place: quan1 },
    ],
  },
];

/** The parcel with a code, whatever its case and spacing; undefined for none. */
export function consignmentByCode(code: string): Consignment | undefined {
  const wanted = code.replace(/\s+/g, '').toUpperCase();
  return consignments.find((parcel) => parcel.code === wanted);
}
