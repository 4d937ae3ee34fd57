import { buildSettings } from './buildSettings';

/** Screen names of the tracking events, by the screen ids the callers pass. */
export const SCREEN_NAMES: readonly string[] = [
  'home',
  'route_page',
  'route_page_without_result',
  'main_booking_seatmap',
  'main_booking_no_seatmap',
  'main_booking_call_booking',
  'main_booking_contact',
  'filter',
  'boarding_point_selection',
  'dropping_point_selection',
  'contact_info',
  'payment_method_selection',
  'payment_bank_transfer',
  'payment_visa_master',
  'payment_internet_banking',
  'payment_cash',
  'payment_at_operator',
  'booking_reserved',
  'payment_successful',
  'cancel_order',
  'ticket_detail',
  'main_booking_sold_out',
  'momo',
  'customer_info',
  'my_ticket',
  'payment_failed',
  // 26 to 28 name no screen.
  '',
  '',
  '',
];

/** The screen name of a screen id; "home" for an id the table does not have. */
export function getScreenNameFromId(id: number): string {
  return Number.isInteger(id) ? (SCREEN_NAMES[id] ?? 'home') : 'home';
}

/** Constants of the Insider marketing service. */
export const InsiderConstant = {
  /** Handed to the service at start with the partner name. */
  APP_GROUP: buildSettings.insiderAppGroup,
  /** The service's push sender; also the id of the Android notification channel. A setting of each build. */
  SENDER_ID: buildSettings.insiderSenderId,
  NOTIFICATION_OPEN: 'NOTIFICATION_OPEN',
  INAPP_BUTTON_CLICK: 'INAPP_BUTTON_CLICK',
  TEMP_STORE_PURCHASE: 'TEMP_STORE_PURCHASE',
  TEMP_STORE_ADDED_TO_CART: 'TEMP_STORE_ADDED_TO_CART',
  TEMP_STORE_CUSTOM_ACTION: 'TEMP_STORE_CUSTOM_ACTION',
  /** Attribute names of the marketing profile, spelled as the service knows them. */
  CUSTOM_ATTRIBUTES: [
    'user_id',
    'user_phone',
    'user_name',
    'user_location',
    'user_status',
    'passenger_name',
    'trip_id',
    'trip_date',
    'last_booked_route',
    'last_brand_booked ',
    'Last_paid_from ID',
    'last_paid_from_name',
    'last_paid_to_id',
    'last_paid_to_name',
    'last_paid_departure_date',
    'last_paid_departure_time',
    'last_paid_pick_up_point_longlat',
    'last_paid_pick_up_point_name',
    'last_paid_price',
    'last_paid_bus_type',
  ],
  EVENTS: {
    BOOKING_REQUEST_PAYMENT: 'booking_request_payment',
    BOOKING_COMPLETED: 'booking_complete',
    PAYMENT_FAILED: 'payment_failed',
    BOOKING_REPAY: 'booking_repay',
    ADD_TO_CART: 'add_to_cart',
    REMOVE_FROM_CART: 'remove_from_cart',
    ECOMMERCE_PURCHASE: 'ecommerce_purchase',
    BEGIN_CHECKOUT: 'begin_checkout',
    SEARCH_TICKETS: 'search_tickets',
    SELECTED_ROUTE: 'selected_route',
    COMPLETED_SEAT_SELECTION: 'complete_seat_selection',
    COMPLETED_PICKUP_AND_DROPOFF_SELECTION: 'completed_pickup_and_dropoff_selection',
    ENTERED_PERSONAL_INFORMATION: 'entered_personal_information',
    LOGIN_COMPLETED: {
      name: 'login_completed',
      params: { USER_ID: 'user_id', USER_LOCATION: 'user_location', USER_STATUS: 'user_status' },
    },
    LAST_BOOKED_ROUTE: 'last_booked_route',
  },
  TYPE: { STRING: 'string', OBJECT: 'object', NUMBER: 'number', BOOLEAN: 'boolean' },
} as const;
