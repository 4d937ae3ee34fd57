// The starting state of each slice whose reducer comes with the later domains' code
// (`laterSlices.ts`): the store holds it from the start, without the reducer's code.

import type { BookingState } from './booking/types';
import type { SeatsState } from './seats/types';
import type { AdditionalState } from './additional/types';
import type { TicketState } from './ticket/types';
import type { RefundState } from './refund/types';
import type { TripState } from './trip/types';
import type { MembershipState } from './membership/types';
import type { RewardState } from './reward/types';
import type { NotificationState } from './notification/types';
import type { CardState } from './card/types';
import type { HoldState } from './booking/holdReducer';
import type { CheckoutState } from './booking/checkoutReducer';
import type { WalletState } from './booking/walletReducer';
import { refundPaymentMethods } from './refund/types';

/**
 * `heldSlice` hands this object out by reference as the default state, as it does the other
 * starting states here, so nothing may write into it; a change has to make a new object. A
 * SET_CUSTOMER_INFO sent before the reducer has come leaves `customer` blank and takes effect at
 * the replay.
 */
export const initialBookingState: BookingState = {
  route: '',
  indexSchedules: 0,
  insiderProduct: {},
  customer: { name: '', phone: '', email: '', idCardNumber: '', note: '' },
  data: '',
  fetching: false,
  error: false,
  messageError: '',
  paymentMethod: [],
  tripInfo: {},
  isFetching: false,
  isFetched: false,
  infoBank: '',
  branchs: [],
  totalPrice: 0,
  tickets: [],
  status: '',
  code: '',
  booking_code: '',
  errorCheck: false,
  isRequesting: false,
  isRequested: false,
};

export const initialSeatsState: SeatsState = {
  seatMap: [],
  sellingType: '',
  operator: {},
  route: [],
  pickupPoints: [],
  dropOffPoints: [],
  seatsBooking: [],
  amount: 0,
  isFetching: false,
  isFetched: false,
  error: false,
  errorMessage: '',
};

/**
 * `policy` and `store` start with a blank entry, so `policy.detail` and `store[0].listStore` can
 * be read at once. In return `store.length` is already 1 before any answer, and cannot tell
 * whether the stores have been read.
 */
export const initialAdditionalState: AdditionalState = {
  branch: [],
  isFetched: false,
  isFetching: false,
  error: false,
  urlPayment: '',
  hotline: {},
  listAreas: [],
  policy: { name: '', detail: [] },
  policyFailed: false,
  store: [{ name: '', listStore: [] }],
  contactHost: {},
  pageReview: 0,
  perPageReview: 20,
  totalReview: 0,
  totalPagesReview: 0,
  itemsReview: [],
  images: [],
  isFetchingImage: false,
  isFetchedImage: false,
  isLoadingReView: false,
  isLoadedReview: false,
  pickUpPoint: {},
  dropOffInfo: {},
  pickupInfo: {},
  isFetchedLocation: false,
  isGeting: false,
  isGeted: false,
  isGetingContact: false,
  isGetedContact: false,
  errorMessage: '',
  banks: [],
  banksFailed: false,
  banksMgateFailed: false,
  policyByCode: {},
  banksMgate: [],
  utilities: [],
  ratingTotalReview: {},
  isFetchingReview: false,
  isLoadingMore: false,
  isLoadedMore: false,
  formSurvey: [],
};

/**
 * The three lists page separately. Each starts at page 1 of 0, so comparing page with total gives
 * 1 < 0, false: there is no next page to ask for until an answer sets the total. The Search tab
 * reads `loading` and `currentList` before the reducer has come, so their values here must suit a
 * screen with nothing under way.
 */
export const initialTicketState: TicketState = {
  currentList: [],
  currentPage: 1,
  current_per_page: 20,
  current_total_pages: 0,
  firstTimeGetCurrentList: false,
  trippedList: [],
  trippedPage: 1,
  tripped_per_page: 20,
  tripped_total_pages: 0,
  firstTimeGetTrippedList: false,
  canceledList: [],
  canceledPage: 1,
  canceled_per_page: 20,
  canceled_total_pages: 0,
  firstTimeGetCanceledList: false,
  detail: '',
  fetched: false,
  loading: false,
  isFetching: false,
  isRefreshing: false,
  filter: '',
  failedFilter: '',
  item: {},
  error: false,
  isChecking: false,
  isChecked: false,
  errorCheck: false,
  messageError: '',
  coupon: '',
  endOfList: false,
  loadingMore: false,
  opening: false,
  surveySending: false,
  surveyClosings: 0,
};

/**
 * `refundPayMethod` takes a real value from `refund/types`, while the other imports here are types
 * and vanish when compiled. So whatever `refund/types` itself imports for its values is loaded
 * along with these starting states.
 */
export const initialRefundState: RefundState = {
  action: '',
  message: '',
  error: false,
  listBanks: [],
  listBranch: [],
  listCities: [],
  isGeted: false,
  isLoaded: false,
  isLoading: false,
  bankSelected: {},
  branchSelected: {},
  citySelected: {},
  isRequesting: false,
  isRequested: false,
  requestChecking: false,
  requestUnconfirmed: false,
  refundPayMethod: refundPaymentMethods.other,
  mechanism: {},
  reasion: [],
  getReasioned: false,
  reasonsFailed: false,
  initListsFailed: false,
  branchesFailed: false,
  mechanismReading: false,
  mechanismFailed: false,
  mechanismRefused: false,
  refusedAsNotOwner: false,
};

/**
 * The Search tab reads `indexedAreas` before the trip reducer has come, so it has to be a list
 * from the start, even an empty one.
 */
export const initialTripState: TripState = {
  driverCoordinate: {},
  isMapExpired: false,
  error: null,
  indexedAreas: [],
  officeAreas: [],
  positionErrorCount: 0,
  lastPositionError: null,
  isOpening: false,
  openFailed: false,
  followLost: false,
};

/**
 * This is also what `membershipReducer` returns at sign-out, so a field added here is reset then
 * too. `membershipData` must start as null: `selectMembershipUnread` compares with null, and an
 * empty object would make a failed first read pass for a known membership.
 */
export const initialMembershipState: MembershipState = {
  membershipData: null,
  benefitOfMembership: [],
  historyPoints: [],
  usedPoints: [],
  detailsFailed: false,
  benefitsFailed: false,
  historyPointsFailed: false,
  usedPointsFailed: false,
};

/**
 * `totalCoupon` is 0 before any answer, so 0 alone does not mean that the passenger has no
 * coupons.
 */
export const initialRewardState: RewardState = {
  isLoading: false,
  isLoaded: false,
  listPromotion: [],
  isBuying: false,
  isBought: false,
  isCheckingPurchase: false,
  isError: false,
  errorMessage: '',
  totalCoupon: 0,
  myCoupons: [],
  myCouponsFailed: false,
  totalCouponFailed: false,
  promotionsFailed: false,
  categoryFeedback: [],
  categoryInfo: {},
  postFeedbackSuccess: false,
  postFeedbackError: false,
};

/**
 * Kept in the state under the key `notiReducer`. The tab bar reads `totalNotification` and
 * `pageNotification` from the first draw, before the reducer has come.
 */
export const initialNotificationState: NotificationState = {
  notifications: [],
  totalNotification: 0,
  totalPageNotification: 1,
  pageNotification: 1,
  error: false,
  isGeting: false,
  isGeted: false,
  isLoadingMoreNoti: false,
};

/**
 * `cards` is null, not an empty list, so check it before going through it. `isFetching` stays
 * false while an early FETCH_CARDS waits for the code, and turns true once the reducer sees the
 * request.
 */
export const initialCardState: CardState = {
  cards: null,
  isFetching: false,
  isRemoving: false,
  hasError: false,
  removeFailed: false,
  isAdding: false,
  registration: null,
  addFailed: false,
};

/**
 * `HoldState`, like the checkout and wallet states, is declared beside its reducer. Keep those
 * imports type-only: importing a value from there would load the reducer along with its starting
 * state.
 */
export const initialHoldState: HoldState = {
  confirming: false,
  paying: false,
  checkingOrder: false,
  leaveAsked: false,
  outOfTime: false,
  recheckFailed: false,
};

export const initialCheckoutState: CheckoutState = {
  channel: null,
  loading: false,
  visible: false,
  url: '',
  cyberParams: {},
  appTxId: '',
  lastCode: '',
};

/**
 * Even a single flag needs its starting state: `combineReducers` throws when a slice's first state
 * is undefined.
 */
export const initialWalletState: WalletState = { zaloPayBusy: false };
