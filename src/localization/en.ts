// The English texts. A key missing here is shown in Vietnamese.
import type { PartialTableOf } from './types';
import type { VietnameseTable } from './vi';

/**
 * `satisfies` checks the keys against the Vietnamese table yet keeps this object's own type.
 * Nested sections are read by dotted key: `auth.errors.other` finds the text two levels down. A
 * left-out key is no error: `via_momo` has no entry here and reads "Qua ví MoMo" in English.
 * Spaces at the edges of fragments, as in `host_desc`, belong to the text. Bracketed names such as
 * `[min]` must survive an edit, as look-up returns them unfilled. Load this module through
 * `englishTable`; a static import from app code would pull the texts into the importer's own
 * chunk.
 */
export const en = {
  auth: {
    continue: 'Continue',
    errors: {
      invalid_phone_number: 'Invalid phone number',
      invalid_verification_code: 'Invalid verification code',
      other: 'An error occurred, please try again later',
    },
  },

  // Put by workers into failure actions, and shown by the app shell.
  timeout: 'System are busy, please try again',
  booking_error: 'Booking fail. Please try again.',
  text_error_400: 'An error occurred. Please try again.',
  campaign_invalid: 'Your promo code is invalid or has expired',
  campaign_ended: 'Invalid Coupon Code Campaign ended!',
  campaign_inactive: 'Invalid Coupon Code Campaign inactive!',
  campaign_expired: 'Invalid Coupon Code Campaign is expired!',
  campaign_has_been_used: 'Invalid Coupon Code Coupon has been used!',
  campaign_being_used: 'Invalid Coupon Code Coupon is being used! Try again later!',
  campaign_not_for_this_route: "Invalid Coupon Code Coupon can't be used for this route!",
  campaign_invalid_payment_menthod: 'Coupon cannot be applied for this payment method',
  coupon_message: 'The minimum transaction value of this method is VND [min].',
  not_enough_points: "You don't have enough points",
  redeem_failed: 'Redeem failed',
  please_test_phone_password: 'Please check entered phone number or password.',
  register_success: 'Congratulation! Registration successful.',
  text_error_existed_resetpassword: 'New and old password must be different.',
  text_error_resetpassword: 'Failed to change password. Please try again.',
  text_error_user_not_found: 'Account does not exist',
  text_error_wrong_check_password: 'Failed to verify password. Please try again.',
  text_error_wrong_password: 'Incorrect password',
  txt_error_update_phone_existed: 'This phone number or Email has been used',
  txt_error_update_phone_other: 'Failed to update phone number. Please try again.',
  alert: 'Alert',
  notification: 'Notification',
  ok: 'OK',
  close: 'Close',
  reload: 'Reload',
  update: 'Update',
  please_update_app: 'A new version is now available. Please update your application to continue using.',
  press_back_again_to_exit: 'Press back button again to exit',
  alert_connect_internet:
    "There is no internet connection. Please open your device's setting and turn on internet.",
  goto_setting: 'Go to setting',
  mo_thong_bao: 'Open Notification',
  dong_thong_bao: 'Close',
  processing: 'Processing...',
  checking_for_update: 'Checking for update',
  downloading_package: 'Downloading package',
  awaiting_user_action: 'Awaiting user action',
  installing_update: 'Installing update',
  up_to_date: 'Update successes',
  search_ticket: 'Search buses',
  lookup: 'Lookup',
  commodity: 'Commodity',
  account: 'Account',

  // Buttons and controls of the shared parts.
  cancel: 'Cancel',
  agree: 'Agree',
  confirm: 'Confirm',
  CONFIRM: 'CONFIRM',
  YES: 'Yes',
  NO: 'No',
  DONE: 'Done',
  show: 'Show',
  hide: 'Hide',
  discount_code: 'Discount code',

  // Each language is named in its own tongue in both tables.
  english: 'English',
  viet_nam: 'Tiếng Việt',

  // Looked up by the English weekday name of a date.
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',

  // HTML fragments; their bracketed placeholders are filled by the code that shows them.
  thankyou_content:
    "<div style='font-size:16'>We have sent your E-ticket via number <b> [phone_number] </b> and email address <b> [email] </b> </div>",
  bank_tranfer_content: 'Please transfer <b>[total_fee]đ</b> to this account:',
  bank_tranfer_note_content1:
    'Please complete your payment before <b> [time] </b> <b> [date] </b>, otherwise your booking will be canceled.',

  // Fragments, placed by position or drawn one after another.
  host_desc: ['Please collect your ticket before', ' The ticket will be automatically cancelled after'],
  max_total_seats: ['Only up to ', 'seats can be selected.'],
  time_receive_money:
    'Your amount will be refunded within a week (excluding Saturday, Sunday and Holidays), depending on your bank.',
} satisfies PartialTableOf<VietnameseTable>;
