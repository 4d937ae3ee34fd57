// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { en } from './en';
import type { TranslationEntry, TranslationTable } from './types';
import { vi } from './vi';

/**
 * Typed as plain `TranslationTable` records so that the helpers below can walk them by any string
 * key. The language ids serve as keys because the parametrised tests carry just "vi" or "en" in
 * their rows and pick the table here.
 */
const tables: Record<'en' | 'vi', TranslationTable> = { en, vi };

/**
 * Tells a leaf from a section. An array counts as a leaf without a look at its elements, because
 * the parameter type already limits a node to an entry or a nested table. The recursion in
 * `entriesOf` and the walk in `at` both stop where this returns true.
 */
function isEntry(node: TranslationEntry | TranslationTable): node is TranslationEntry {
  return typeof node === 'string' || Array.isArray(node);
}

/** Every entry that has a value, by dotted key, in table order. */
function entriesOf(table: TranslationTable, prefix = ''): [string, TranslationEntry][] {
  // Sections are walked depth first, with the path so far handed down as `prefix`: "auth." and
  // then "auth.errors." lead to "auth.errors.other". The pair of a leaf is wrapped in one more
  // array because `flatMap` removes one level; without it the key and its value would land in the
  // result as separate items. Names such as "34_seats" are not integer keys, so `Object.entries`
  // keeps them in the order they were written.
  return Object.entries(table).flatMap(([key, node]): [string, TranslationEntry][] =>
    isEntry(node) ? [[prefix + key, node]] : entriesOf(node, `${prefix}${key}.`),
  );
}

/**
 * Looks a dotted key up in one table, with no fallback to another language, so that a gap in
 * English shows as a gap. The result is undefined for a key that is absent and also for one that
 * names a section: "auth.errors" gives undefined, "auth.errors.other" gives its text.
 */
function at(table: TranslationTable, dotted: string): TranslationEntry | undefined {
  let node: TranslationEntry | TranslationTable | undefined = table;
  for (const part of dotted.split('.')) {
    // The walk ends early when it meets a leaf with parts of the path still to go. Without that
    // test "branch.length" would step into the string itself. The own-key test keeps inherited
    // names such as "constructor" from being found, as the app's look-up does in `entryAt`.
    if (node === undefined || isEntry(node) || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  // A path that runs out on a section ends here with a table in hand, and that must not pass for
  // an entry. The undefined test comes first because `isEntry` takes no undefined.
  return node !== undefined && isEntry(node) ? node : undefined;
}

/**
 * For tests that build a sentence and need a string. It throws for an absent key, a section and a
 * list of fragments alike, with the key in the message. Otherwise a template would print
 * "undefined", or the fragments joined by commas, and the failure would not say which key was at
 * fault.
 */
function textAt(table: TranslationTable, dotted: string): string {
  const entry = at(table, dotted);
  if (typeof entry !== 'string') throw new Error(`${dotted} is not a text`);
  return entry;
}

/**
 * The counterpart of `textAt` for entries held as lists. A plain text is refused too: a string
 * also has `length`, `slice` and indexes, so a test that reads fragments by position could
 * otherwise go on with single letters.
 */
function fragmentsAt(table: TranslationTable, dotted: string): readonly string[] {
  const entry = at(table, dotted);
  if (entry === undefined || typeof entry === 'string')
    throw new Error(`${dotted} is not an array of fragments`);
  return entry;
}

/**
 * Flattens a table one step further than `entriesOf`: each fragment becomes a text of its own
 * under its key and position, as in "cash_desc_1[5]". Checks on values therefore reach into the
 * lists, and the expected lists further down can name a single fragment. A plain text is again
 * wrapped twice so that `flatMap` leaves the pair whole, while `entry.map` already gives a list of
 * pairs.
 */
const allTexts = (table: TranslationTable): [string, string][] =>
  entriesOf(table).flatMap(([key, entry]) =>
    typeof entry === 'string'
      ? [[key, entry]]
      : entry.map((text, i): [string, string] => [`${key}[${i}]`, text]),
  );

// The plain keys, in the order of the Vietnamese table.
const plainKeys = `
home office2 branch vnd via_zalo via_momo onboarding_pay sleeper_label seat_label seat_lowercase
service_fee_surcharge pickup_surcharge drop_off_surcharge eating_fare payments status transaction_info
cancellation_and_refund company_reply overall staff amenity safety service_quality information
homepage_event you_have_not_rated_this_criteria content_not_allow_booking seat_reservation sold_out_noti
no_utilities contact_number refresh_ticket_list call_driver view_maps_before_30m bus_location call
ok_sure no_thank write_review please_select_bug_type please_your_input tks_your_feedback rate_app social_sign_in_unavailable select_your_bug
select_your_problem share_your_feedback please_select_problem what_do_you_want your_bug_type
details_feedback input_details bug_report feedback what_your_bug_type description_feedback
you_want_feedback_mrb review_mrb_store you_like_mrb mailbox review_is_submit cards_payment_card
how_was_your_trip my_review review_not_available notification_not_available vehicle_is_arrived
vehicle_not_move vehicle_is_moving thanks_for_use_marobi_services or use_my_reward
you_dont_have_any_coupon not_enough_points congratulation_platinum coupon_is_expired confirm_buy_reward
Use points_to_redeem redeem_success redeem_failed code_error my_reward reward_details instructions
highlight terms_and_conditions contact about USE_NOW BUY_NOW press_back_again_to_exit recevice_point
use_point point points progress left_progress_point right_progress_point member silver gold platinum
history_points my_offer program programing_info loyal_customers membership_info point_can_use pending_point expired_at
feature_is_improving signin_signup cancel_signup confirm_cancel_signup NO no_really YES DONE
questions_answers change_info become_member member_point endow location_stored card_management
my_comment support hotline save_change confirm account_info view_booking_info booking_info trip_info
show_more_info hide_info total trip_at seat seats total_services boarding_at arrival_at dropping_at
pay_to_driver momo_payment desc_momo_payment VIEW_YOUR_POSITION VIEW_LOCATION_OF_DRIVER driver_location
is_not_apply_sale_off_cop AVAILABLE_TIME_SHOW_DRIVER_LOCATION_DESCRIPTION VIEW_DRIVER_LOCATION
vehicle_number vehicle_driver vehicle_phone_info vehicle_assistant vehicle_information search_company
LICENSE_PLATE DRIVER_NAME DRIVER_PHONE note_noti promotion checked_company uncheck show_all_company
filter_name_company bus_operators updating_fare message_is_deposit bank_tranfer_note_content1 help
copied enter_discount contact_marobi contact_hotline_suport call_booking booking_online note_excluded
fare discount surcharge coupon transfer_your_account_before_expiration
after_payment_success_receive_messages_email bank_tranfer_content bank_tranfer_note_content2
bank_deposit_note note_zalo note_momo note_vnpay desc_zalopay_atm_card zalopay_atm_card see_more Code
thankyou_content expired_content title_thankyou popup_ok today tomorrow choose_day_go
choose_source_target choose_source choose_target search_Orvanta time_run evaluate priceTicket filter
filter_time_run filter_price ticket_policy_remove placeholder_from placeholder_to search_ticket
search_ticket_btn popular_routes round_trip my_ticket account lookup commodity commodity_service
look_up_info consignment_advice look_up_order schedule popular_route bus_office number_of_seat bus_type
outstanding_utility notification open_location location_timeout gps_inactive location location_state
popular_place recent_place country district ward book_ticket choose_pickup_dropoff bus_quality on_time
service ratting_overall place_hint place_not_found suggest_place payment payment_method
label_select_pay_method pay_visa_card pay_atm_card pay_money bank_tranfer desc_bank_tranfer
change_bank_tranfer pay_at_host desc_pay_visa_card desc_pay_atm_card desc_pay_money title_order_success
title_search_input title_cancel_order title_buy_ticket_success host_desc cash_desc_1
submit_description_visa_atm title_tutorial_pay_atm tutorial_pay_atm_strings title_tutorial_pay_visa
tutorial_pay_visa_strings title_tutorial_bank_tranfer tutorial_bank_tranfer_strings
title_tutorial_cash_pay tutorial_cash_pay_strings choose tommorow filter_number_seat
filter_point_evaluation fliter_limousine filter_limousine filter_no_result filter_remove
ticket_detail_not_support_marobi ticket_detail_not_support_online please_contact_to_bus_office
ticket_detail_title_info close policy cancellation_policy cancel_ticket_fee image utilities
bus_utilities same_day ticket_time_remove ticket_price_remove note quality onTime departure
departure_day destination seat_empty seat_selected seat_selecting clickHoldSeat ticket_removed nhaXe
route timeDestination final expected reasonCancel receivedBankAccount repeat_click_remove_ticket
chosse_transshipment transshipment_available noResultTrip noteNoResultTrip CUSTOMER_INFO_PAYMENT
CUSTOMER_NAME CUSTOMER_PHONE CUSTOMER_EMAIL ID_CARD_NUMBER ADDRESS DOB GENDER MALE FEMALE CUSTOMER_NOTE
CONFIRM LOGIN SIGNIN ERROR_NAME ERROR_NOTE ERROR_PHONE ERROR_EMAIL ERROR_ID_CARD_NUMBER ERROR_ADDRESS
LOGIN_REMINDER MY_INFO USER_EXAMPLE_NAME USE_MY_INFO CREATE_NEW_ACCOUNT require_full_input_correct alert
please_input_place title_recent_place no_pricing_select all_time_in_date all_rating
mininum_available_seat number_available_seat rating_from money_from money_to highest_rating
cannot_destroy_ticket price_not_inclue_surcharge available_seat one_available_seat
notSupportSelectSeat_pleaseSelectNumberOfTicket number_of_seats number_of_seats_selected note_Text
CREATE_ACCOUNT PASSWORD RETYPE_PASSWORD ERROR_PASSWORD ERROR_MISMATCH register_success_please_back_to
time_limit customer seat_code pickUp_time payment_fail note_visa note_123pay note_payment discount_code
Reservations ticket_not_available TEXT_CURRENT_TICKET TEXT_TRIP_TICKET TEXT_CANCEL_TICKET
TEXT_CLICK_SHOW_DETAIL ticket_not_supported ticket_not_accounting_automatically
TEXT_STATUS_PAYMENT_FAILED TEXT_STATUS_PAYMENT_SUCCESS CONTENT_NOT_YET booking_success set_ticket
manage_change_ticket change_payment_method not_transaction_please_try_again
not_valid_IP_please_try_again note_bank_ATM choose_your_bank search_bank choose_bank
plesase_transfer_money_to_account_of_marobi_before on
after_this_time_unpaid_ticker_wilL_automatically_cancel text_booking_seats
text_booking_seats_for_payment text_booking_seats_for_deposit deposit content_deposit
cancel_ticket_of_garage find_nearest_store payment_has_been cancel_fee see_detail
you_will_receive_a_refund_to_the_bank_account_used_to_pay estimated_time_5_7_days contact_us callnow
total_refund northern south bank_transfer_payment account_member account_holder marobi_company bank
agribank_branch_office_11 transfer_amount content_transfer payment_guide pay_nearest_store note_paycash
amount_pay booking_code note_pay_after_success pay_at_garage ticket_confirm_and_paid_before_upon
companion_plans choose_better_transportation required_cancellation not_have_convenient_pickup_dropoff
other select_reason_cancellation address_at_hcm view_map address_at_hanoi time_receive_money
please_provide_account enter_bank_name enter_city_name enter_branch_name enter_account_number
enter_account_name select_payment_form click_to_select receive_cash time_to_work see_result
end_payment_time_alert titleCar titleOffice see_location_car payment_respone CSKH CSKM
contact_information contact_pickup read_more all img_car office CURRENT_TICKET SHOW_ALL_TICKET
account_name general_information bank_information list_bank add_information not_connect_please_try_again
try_again book_code_and_information_send_to_mess_and_email note_pay_tutorial ngoaithuong_bank
branch_kydong select_seats_cancallation FORGET_PASSWORD SEND INFO select_location current_location
choose_your_seat choose_your_seats pick_up_&_drop_off departure_place destination_place
transshipment_address import_address dropoff_address click_to_select_point_from_ur_list_found
please_choose_another_day_search updating_data alert_not_network_connect select_country
cannot_create_payment have resuilt_in trip my_account create_account_free login_fb login_google
click_choose_language select viet_nam english china russian create_account_with_info please_update_app
update alert_connect_internet general_setting version personal_information language infomation save
info_use_booking other_info description_other_info info_login description_login name email phone
id_person change logout tutorial_payment regulation_marobi ask_question description_notification_setting
notification_to_app message confirm_create_account description_confirm_create_account regulation
research_more and of_marobi agree reject txt_login_or_create_account or_connect fill_new_pass new_pass
replay_pass placeholder_fill_pass your_phone country_code fill_phone_number text_error_phone_number
text_error_name text_error_email text_error_password text_error_id_number what_is_your_name
description_what_is_your_name what_is_your_email description_what_is_your_email what_is_your_pass
description_what_is_your_pass show hide bat_thong_bao mo_thong_bao dong_thong_bao confirm_infomation
placeholder_input_name placeholder_input_dob placeholder_input_email password_login
placeholder_id_persion other_account continue_with_account txt_error_enter_password
please_test_phone_password txt_error_update_phone_existed txt_error_update_phone_other
placeholder_input_current_password current_password update_password text_error_existed_resetpassword
text_error_resetpassword logout_other_devices text_error_wrong_password text_error_wrong_check_password
text_error_wrong_froget_password text_error_user_not_found success_reset_passoword text_error_400
text_notification_save_change text_notification_authencation_change back_and_discard
update_phone_number_success placeholder_fill_select_country not_found_search confirm_cancel_ticket
error_cancel_ticket cancel_ticket_success processing txt_update_info_success
notification_back_ticket_detail_screen close_notification back people host_surcharge marobi_surcharge
txt_limit_custom_pre txt_limit_custom_las new_register txt_introduction_create_account
txt_error_exist_account register_success help_center setting txt_reject_confirm_create_account
reject_confirm cancel txt_select_your_bank apply_coupon floor nearst_store login_by total_fee
welcome_register_success content_welcome seconds timeout cancel_booking cancel_ticket list_bank_s
campaign_ended campaign_inactive campaign_expired campaign_has_been_used campaign_being_used
campaign_invalid campaign_limit campaign_limit_tail campaign_not_for_this_route
campaign_invalid_payment_menthod after before to from only_from only support_plending
functionality_is_under_construction ok km upwards change_bank book_fail cancel_fail enter_location
over_150 reload sold_out max_total_seats booking_error please_contact_bus_operator please_contact
empty_image_info to_book_ticket phone_info hotline_info consign_info receive_ticket_date_null
goto_setting location_and_departure_point points_paid pick_up_point coupon_code cancel_pay_atm
cancel_payment please_provide_reason all_time trip_not_suport_cancel remove_apply_coupon
error_reason_other title_request_location description_request_location allow dontAllow
ticket_cancellation title_alert_ticket_cancellation description_alert_ticket_cancellation
please_select_refund_method please_complete_information airport bus_station ticket_is_not_refund
description_title_branch_ahost working_hour boarding_instruction please_arrive_at than_departure_time
pickup_point_pictures coupon_message copy noteMessage filter_bus_company noteTranfer food_content
move_to_bank_another contact_hotline payment_now content_payment_now Trip go customer_info out_of_time
re-book_tickets re-book_tickets_alert select_departure_date first_storey second_storey Tuesday Monday
Wednesday Thursday Friday Saturday Sunday where_do_you_wanna_go lookup_utilities popular_criteria see
search_result statute cancellation_policy_content payback_policy payback_policy_content
checking_for_update downloading_package awaiting_user_action installing_update up_to_date
`
  .trim()
  .split(/\s+/);

// The keys of each section, in table order; a dotted key sits in a section of the section.
const sectionKeys: Record<string, string> = {
  survey: 'title_survey2 title_survey1',
  tickets: 'login_required login_required_details',
  review:
    'error_inputdetail not_review review_conflict write_review_to_share_your_experiences title content1 content2 review_exp_title review_exp_content contentFiveStar1 contentFiveStar2 review please_enter_details',
  trip_error: 'not_in_time_content arrived_title arrived_content no_gps_content',
  PayTutorial:
    'content_guide_onboard1 content_guide_onboard2 content_guide1 content_guide2 content_guide3 content_guide_cash1 content_guide_cash2',
  payment_guides: 'content1 content2 keep_contact',
  pay_note: 'content1 content2',
  payment_info_screen:
    'title payment_failed error_message error_content error_content2 button_repay book_another_ticket change_payment here title_form_info timeout_content ticket_expired book_again find_another_trip has_been_charged booking_expired transaction_processed pending_content update_payment_status bus_operator seat route license_plates seat_code pickup_time pickup_point dropoff_point name phone_number total_fare ask_content contact_content',
  cards:
    'your_cards no_card add_card add_new_card input_new_card card_details card_owner card_number card_expiry_date card_cvn remove_card remove_card_confirmation remove_card_failed security_notice add_card_notice card_number_error card_owner_error card_expiry_date_error card_cvn_error card_number_missing card_owner_missing card_expiry_date_missing card_cvn_missing card_info payment_card save_card_info add_card_failed add_card_failed_content confirm_payment card_already_saved no_card_selected add_card_success add_card_success_content',
  auth: 'login please_login signup phone_number continue or otp input_otp resend_otp expired_otp invalid_otp login_with_google signup_with_google login_with_facebook signup_with_facebook login_with_apple signup_with_apple has_account no_account errors.invalid_phone_number errors.invalid_verification_code errors.other',
  filters:
    'seat_type bus_location_tracking seat_types.seater seat_types.sleeper seat_types.double_sleeper star',
  onboarding:
    'select_language next accept skip ease_of_use_title ease_of_use_content promotions_title promotions_content location_access_title location_access_content membership_title membership_content',
  bustype:
    '34_seats 20_seats_vip 22_rooms 34_rooms 36_rooms 40_rooms 45_rooms 40_seats 9_seats 7_seats 16_seats 4_seats tit_16_seats tit_16_seats_2 tit_9_seats tit_7_seats tit_4_seats outstanding_point description_1 description_2 description_4 description_2_1 description_3 outstanding_tit',
  outstandingUtility: 'util1 util2 util3 util4 util5 util6 util7',
  payment_result: 'wishes success pending info return_trip back_to_search',
  cancel_survey:
    'title not_payment_method_suitable wrong_date change_pickup_and_dropoff_point other reason_you_cancel_booking come_back continue_pay',
  failure:
    'general recheck_title recheck_content crash_title crash_content back_to_search load_failed order_not_refreshed policy_missing not_your_booking hold_not_released checking purchase_unconfirmed cancel_unconfirmed order_unconfirmed',
  a11y: 'swap_places previous_day next_day previous_month next_month previous next clear_text fewer_seats more_seats zoom_in zoom_out my_location step_done step_current step_to_come time_left loading stars',
};

/**
 * Plain keys come first, then the sections, each name put before its keys: "auth" with
 * "errors.other" becomes "auth.errors.other". The order is part of the check, since the English
 * table is compared with this list without sorting. Section keys are split at single blanks, so a
 * doubled blank in one of those strings would add an empty key such as "auth.".
 */
const allKeys = [
  ...plainKeys,
  ...Object.entries(sectionKeys).flatMap(([section, keys]) =>
    keys.split(' ').map((key) => `${section}.${key}`),
  ),
];

/**
 * Three of these are plain keys and six sit in sections, which accounts for the gaps between the
 * two rows of counts below: 761 − 3 = 758 plain keys and 978 − 9 = 969 entries. In the app `t`
 * tries Vietnamese after English, so an English screen shows the Vietnamese text for them unless a
 * configuration brings one. A key that gains an English text must leave this list, and the counts
 * must follow.
 */
const vietnameseOnly = [
  'via_momo',
  'cards_payment_card',
  'register_success_please_back_to',
  'review.not_review',
  'bustype.4_seats',
  'cancel_survey.not_payment_method_suitable',
  'cancel_survey.wrong_date',
  'cancel_survey.change_pickup_and_dropoff_point',
  'cancel_survey.other',
];

/**
 * The keys whose value is a list of fragments, in table order, because they are compared without
 * sorting. The Vietnamese table holds all nine as lists. In English `time_receive_money` is one
 * plain text, so eight remain there. The guides are picked from this list by their "tutorial_"
 * prefix further down.
 */
const arrayKeys = [
  'host_desc',
  'cash_desc_1',
  'tutorial_pay_atm_strings',
  'tutorial_pay_visa_strings',
  'tutorial_bank_tranfer_strings',
  'tutorial_cash_pay_strings',
  'contact_us',
  'time_receive_money',
  'max_total_seats',
];

// These tests look at which keys exist and what shape their values have, not at the wording.
// Adding or dropping a key means changing the key lists above and the counts below together.
describe('layout of the tables', () => {
  // The numbers in a row depend on one another. For Vietnamese 761 plain keys + 18 sections = 779
  // at the top level, and 969 texts + 9 lists = 978 entries. For English 758 + 18 = 776 and 961 +
  // 8 = 969. After a new plain text in both languages, `topLevel`, `plainKeys`, `entries` and
  // `texts` each rise by one in both rows.
  it.each([
    ['vi', vi, { topLevel: 779, sections: 18, plainKeys: 761, entries: 978, texts: 969, arrays: 9 }],
    ['en', en, { topLevel: 776, sections: 18, plainKeys: 758, entries: 969, texts: 961, arrays: 8 }],
  ] as const)('%s has the counts of the key table', (_, table: TranslationTable, counts) => {
    // `top` holds the values of the first level alone, whereas `entries` comes from the recursive
    // walk. That is why a section within a section, such as "auth.errors" or "filters.seat_types",
    // adds its texts to `entries` but does not raise `sections`.
    const top = Object.values(table);
    const entries = entriesOf(table).map(([, entry]) => entry);
    // The six counts are compared as one object so that a failure shows them side by side. A text
    // turned into a list, for example, shows as `texts` one lower and `arrays` one higher while
    // `entries` stays the same.
    expect({
      topLevel: top.length,
      sections: top.filter((node) => !isEntry(node)).length,
      plainKeys: top.filter(isEntry).length,
      entries: entries.length,
      texts: entries.filter((entry) => typeof entry === 'string').length,
      arrays: entries.filter((entry) => Array.isArray(entry)).length,
    }).toEqual(counts);
  });

  // Checks the lists in this file and touches neither table. The other tests take the lists as
  // their measure, so a slip made while editing them should show here first and not look like an
  // error in the texts.
  it('lists 761 plain keys and 217 section entries, each once', () => {
    // The count relies on the `trim` before the split: the line breaks at both ends of the
    // template string would otherwise add two empty keys and give 763. The split is at white space
    // alone, so "pick_up_&_drop_off" and "re-book_tickets" each stay one key.
    expect(plainKeys).toHaveLength(761);
    expect(allKeys).toHaveLength(978);
    // A set drops repeats, so a size equal to the length proves that no key is listed twice. One
    // key typed twice and another forgotten would still add up to 978 in the line above; here the
    // set would hold 977.
    expect(new Set(allKeys).size).toBe(978);
  });

  // Both sides are sorted, so a missing key and a surplus one each show up, whatever the order of
  // the table. The list is copied before sorting because `sort` works in place: sorting `allKeys`
  // itself would spoil its order for the English comparison in the next test.
  it('holds exactly the listed keys in Vietnamese', () => {
    // Joined from two parts (the first script's texts and the rest), so in an order of its own.
    expect(
      entriesOf(vi)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...allKeys].sort());
  });

  it('holds every listed key in English but the nine Vietnamese-only ones', () => {
    // Nothing is sorted here, so the English table must hold its keys in the very order of the
    // lists above, sections last. `filter` keeps that order while it takes the nine out. A new key
    // therefore has to be entered in the list at the place it has in the table, not just anywhere.
    expect(entriesOf(en).map(([key]) => key)).toEqual(allKeys.filter((key) => !vietnameseOnly.includes(key)));
    // Each exception is checked from both sides. Being defined in Vietnamese shows that the name
    // is still in use, and being undefined in English shows that the exception is still needed.
    // The key is passed as the message of `expect`, because inside a loop the failure would
    // otherwise not tell which of the nine it was.
    for (const key of vietnameseOnly) {
      expect(at(vi, key), key).toBeDefined();
      expect(at(en, key), key).toBeUndefined();
    }
  });

  // Keys are compared as written, and several differ in nothing but their capitals. Folding the
  // case anywhere, in the tables or in a look-up, would make one of such a pair hide the other.
  it('keeps keys that differ only in case apart', () => {
    for (const [lower, upper] of [
      ['confirm', 'CONFIRM'],
      ['trip', 'Trip'],
    ] as const) {
      expect(at(vi, lower), lower).toBeDefined();
      expect(at(vi, upper), upper).toBeDefined();
    }
    // Being defined is not enough to show that two keys are apart, as both could lead to one
    // value. In English the two texts differ, "trips" and "Trip", so each key must reach its own
    // entry.
    expect([textAt(en, 'trip'), textAt(en, 'Trip')]).toEqual(['trips', 'Trip']);
    // The lower-case key exists and the upper-case one does not. A look-up that ignored case would
    // find a text for "NOTE" and fail the second line.
    expect(at(vi, 'note')).toBeDefined();
    expect(at(vi, 'NOTE')).toBeUndefined();
  });

  // With no text in either table and none from a configuration, `t` falls back to the key itself
  // in words: "ticket_detail_sold_out" is drawn as "ticket detail sold out". Lower-case "ok",
  // "email", "note" and "name" do exist and are different keys. Giving one of these five a
  // built-in text means taking it out of this list.
  it.each(['OK', 'EMAIL', 'NOTE', 'NAME', 'ticket_detail_sold_out'])(
    'leaves %s, which screens ask for, to the remote texts',
    (key) => {
      expect(at(vi, key)).toBeUndefined();
      expect(at(en, key)).toBeUndefined();
    },
  );

  // Whether an entry is one text or a list matters to the showing code, which takes some fragments
  // by position. A text changed into a list, or the other way round, fails here even when its
  // wording is right.
  it.each(['vi', 'en'] as const)('holds fragments only where the %s table is meant to', (lang) => {
    const arrays = entriesOf(tables[lang])
      .filter(([, entry]) => Array.isArray(entry))
      .map(([key]) => key);
    // Compared in order as well as by name, for both languages. For English the one key that holds
    // a plain text there is filtered out, which leaves eight and agrees with `arrays: 8` in the
    // counts.
    expect(arrays).toEqual(
      lang === 'vi' ? arrayKeys : arrayKeys.filter((key) => key !== 'time_receive_money'),
    );
  });
});

// Texts that the design quotes beside their keys, in the language it quotes them in.
const quoted: [key: string, lang: 'en' | 'vi', text: string][] = [
  ['branch', 'en', 'Branch'],
  ['onboarding_pay', 'en', 'Onboarding Pay'],
  ['service_fee_surcharge', 'en', 'Service-Fee Surcharge'],
  ['transaction_info', 'en', 'Transaction information'],
  ['you_have_not_rated_this_criteria', 'en', 'You have not rated this criteria'],
  ['contact_number', 'en', 'Contact'],
  ['contact_number', 'vi', 'SĐT'],
  ['refresh_ticket_list', 'en', 'Pull down to refresh list'],
  ['bus_location', 'en', 'Bus location'],
  ['call', 'en', 'Call'],
  ['ok_sure', 'en', 'Ok, Sure'],
  ['no_thank', 'en', 'No, thanks'],
  ['write_review', 'en', 'Write review'],
  ['please_select_bug_type', 'en', 'Please select bug type'],
  ['please_your_input', 'en', 'Please enter your feedback'],
  ['tks_your_feedback', 'en', 'Thanks for your feedback'],
  ['select_your_bug', 'en', 'What is the bug type?'],
  ['select_your_problem', 'en', 'What is your problem ?'],
  ['share_your_feedback', 'en', 'Share your feedback'],
  ['please_select_problem', 'en', 'Please select your problem'],
  ['what_do_you_want', 'en', 'What would you like to do ?'],
  ['details_feedback', 'en', 'Details'],
  ['input_details', 'en', 'Input your text'],
  ['bug_report', 'en', 'Bug report'],
  ['feedback', 'en', 'Share feedback'],
  ['you_want_feedback_mrb', 'en', 'Would you mind giving us some feedback?'],
  ['review_mrb_store', 'en', 'How about rating us on the Store?'],
  ['you_like_mrb', 'en', 'Enjoying Orvanta app?'],
  ['mailbox', 'en', 'Góp ý'],
  ['mailbox', 'vi', 'Góp ý'],
  ['review_is_submit', 'en', 'Đánh giá của bạn sẽ được duyệt trong thời gian sớm nhất'],
  ['review_is_submit', 'vi', 'Đánh giá của bạn sẽ được duyệt trong thời gian sớm nhất'],
  ['review_not_available', 'en', 'You have no reviews yet'],
  ['notification_not_available', 'en', 'You have no notifications'],
  ['you_dont_have_any_coupon', 'en', "You don't have any rewards"],
  ['not_enough_points', 'en', "You don't have enough points"],
  ['not_enough_points', 'vi', 'Bạn không đủ điểm để mua'],
  ['congratulation_platinum', 'en', "You're Platinum member now, congratulations!"],
  ['coupon_is_expired', 'en', 'Coupon is expired'],
  ['confirm_buy_reward', 'en', 'Confirm'],
  ['Use', 'en', 'Use'],
  ['Use', 'vi', 'Sử dụng'],
  ['points_to_redeem', 'en', 'points to redeem this reward'],
  ['points_to_redeem', 'vi', 'điểm để mua ưu đãi này'],
  ['redeem_success', 'en', 'Redeem success'],
  ['redeem_failed', 'en', 'Redeem failed'],
  ['redeem_failed', 'vi', 'Đã có lỗi xảy ra'],
  ['code_error', 'en', 'Code error'],
  ['my_reward', 'en', 'My Rewards'],
  ['reward_details', 'en', 'Reward Details'],
  ['instructions', 'en', 'Instructions'],
  ['highlight', 'en', 'Highlight'],
  ['terms_and_conditions', 'en', 'Terms and Conditions'],
  ['contact', 'en', 'Contact'],
  ['about', 'en', 'About'],
  ['USE_NOW', 'en', 'USE NOW'],
  ['BUY_NOW', 'en', 'BUY NOW'],
  ['press_back_again_to_exit', 'en', 'Press back button again to exit'],
  ['press_back_again_to_exit', 'vi', 'Bấm back lần nữa để thoát'],
  ['recevice_point', 'en', 'Earned Points'],
  ['use_point', 'en', 'Spent Points'],
  ['points', 'en', 'points'],
  ['progress', 'en', 'Membership Progress'],
  ['left_progress_point', 'en', ''],
  ['left_progress_point', 'vi', 'Còn '],
  ['right_progress_point', 'en', 'points left to'],
  ['right_progress_point', 'vi', 'điểm để trở thành Thành viên'],
  ['history_points', 'en', 'Point History'],
  ['my_offer', 'en', 'My Rewards'],
  ['program', 'en', 'About'],
  ['loyal_customers', 'en', 'Marobi Loyalty Program'],
  ['membership_info', 'en', 'Membership'],
  ['point_can_use', 'en', 'Redeemable Points'],
  ['pending_point', 'en', 'Pending Points'],
  ['expired_at', 'en', 'Expires on'],
  ['feature_is_improving', 'en', 'This feature is under development, please comeback later'],
  ['cancel_signup', 'en', 'Discard'],
  ['confirm_cancel_signup', 'en', 'Do you want to go back?'],
  ['no_really', 'en', 'Not really'],
  ['YES', 'en', 'Yes'],
  ['questions_answers', 'en', 'Frequently asked questions'],
  ['become_member', 'en', 'Become a user to enjoy the benefits'],
  ['endow', 'en', 'Rewards'],
  ['location_stored', 'en', 'Saved Locations'],
  ['card_management', 'en', 'My Cards'],
  ['my_comment', 'en', 'My Reviews'],
  ['support', 'en', 'Help Center'],
  ['save_change', 'en', 'Save changes'],
  ['account_info', 'en', 'Account information'],
  ['booking_info', 'en', 'Booking info'],
  ['boarding_at', 'en', 'Boarding at'],
  ['arrival_at', 'en', 'Dropping at'],
  ['momo_payment', 'en', 'Momo E-wallet'],
  ['VIEW_YOUR_POSITION', 'en', 'Your position'],
  ['VIEW_LOCATION_OF_DRIVER', 'en', 'Location of driver'],
  ['driver_location', 'en', 'Map'],
  ['is_not_apply_sale_off_cop', 'en', 'This board payment does not apply discounts'],
  ['vehicle_number', 'en', 'Vehicle Number'],
  ['vehicle_driver', 'en', 'Driver'],
  ['vehicle_phone_info', 'en', 'Phone number'],
  ['vehicle_assistant', 'en', 'Assistant'],
  ['vehicle_information', 'en', 'Driver Information'],
  ['LICENSE_PLATE', 'en', 'License plate'],
  ['note_noti', 'en', 'Note'],
  [
    'bank_tranfer_note_content1',
    'en',
    'Please complete your payment before <b> [time] </b> <b> [date] </b>, otherwise your booking will be canceled.',
  ],
  [
    'bank_tranfer_note_content1',
    'vi',
    'Vé của bạn chỉ được giữ chỗ đến <b> [time] </b> ngày <b> [date] </b>. Vui lòng thanh toán trước thời điểm này, nếu không vé của bạn sẽ bị hủy.',
  ],
  ['help', 'en', 'Do you need support?'],
  ['copied', 'en', 'Copied'],
  ['contact_hotline_suport', 'en', 'Liên hệ tổng đài hổ trợ'],
  ['contact_hotline_suport', 'vi', 'Liên hệ tổng đài hỗ trợ'],
  ['surcharge', 'en', 'Surcharge'],
  ['coupon', 'en', 'Coupon'],
  ['bank_tranfer_content', 'en', 'Please transfer <b>[total_fee]đ</b> to this account:'],
  ['bank_tranfer_content', 'vi', 'Bạn hãy chuyển khoản số tiền <b>[total_fee]đ</b> đến tài khoản sau:'],
  [
    'bank_tranfer_note_content2',
    'en',
    'Input the transfer content correctly to help us confirm your booking faster.',
  ],
  ['note_zalo', 'en', 'Điện thoại của bạn phải tải ứng dụng ZaloPay để thanh toán được bằng hình thức này'],
  ['note_zalo', 'vi', 'Điện thoại của bạn phải tải ứng dụng ZaloPay để thanh toán được bằng hình thức này'],
  ['note_momo', 'en', 'Điện thoại của bạn phải tải ứng dụng Momo để thanh toán được bằng hình thức này'],
  ['note_momo', 'vi', 'Điện thoại của bạn phải tải ứng dụng Momo để thanh toán được bằng hình thức này'],
  ['note_vnpay', 'en', 'Your phone must download VNPay application to pay with this form'],
  ['zalopay_atm_card', 'en', 'ZaloPay E-wallet'],
  ['Code', 'en', 'Code'],
  [
    'thankyou_content',
    'en',
    "<div style='font-size:16'>We have sent your E-ticket via number <b> [phone_number] </b> and email address <b> [email] </b> </div>",
  ],
  [
    'thankyou_content',
    'vi',
    "<div style='font-size:16'>Chúng tôi đã gửi thông tin vé điện tử đến số <b> [phone_number] </b> và email <b> [email] </b> của bạn.</div>",
  ],
  ['ticket_policy_remove', 'en', 'Cancellation policy'],
  ['search_ticket', 'en', 'Search buses'],
  ['search_ticket', 'vi', 'Tìm vé'],
  ['my_ticket', 'en', 'My ticket'],
  ['account', 'en', 'Account'],
  ['account', 'vi', 'Tài khoản'],
  ['lookup', 'en', 'Lookup'],
  ['lookup', 'vi', 'Tra cứu'],
  ['commodity', 'en', 'Commodity'],
  ['commodity', 'vi', 'Hàng hoá'],
  ['notification', 'en', 'Notification'],
  ['notification', 'vi', 'Thông báo'],
  ['open_location', 'en', 'Allow Orvanta access to your location'],
  ['location', 'en', 'Setting'],
  ['payment', 'en', 'Payment'],
  ['label_select_pay_method', 'en', 'Select payment method'],
  ['pay_visa_card', 'en', 'Credit/Debit Card'],
  ['pay_atm_card', 'en', 'Domestic ATM Card'],
  ['bank_tranfer', 'en', 'Bank transfer'],
  ['desc_bank_tranfer', 'en', "Transfer to Orvanta's account"],
  ['pay_at_host', 'en', 'On board payment'],
  ['desc_pay_visa_card', 'en', 'Visa, Master'],
  ['desc_pay_atm_card', 'en', 'ATM Card with Online Payment'],
  ['desc_pay_money', 'en', 'Convenience stores'],
  ['title_order_success', 'en', 'Payment success'],
  ['title_cancel_order', 'en', 'Ticket cancellation'],
  ['close', 'en', 'Close'],
  ['close', 'vi', 'Đóng'],
  ['destination', 'en', 'Boarding point'],
  ['seat_selected', 'en', 'Not for sale'],
  ['seat_selected', 'vi', 'Ghế đã đặt'],
  ['ticket_removed', 'en', 'Cancelled'],
  ['nhaXe', 'en', 'Bus Operator'],
  ['route', 'en', 'Route'],
  ['reasonCancel', 'en', 'Cancellation reason'],
  ['receivedBankAccount', 'en', 'Bank transfer'],
  ['ADDRESS', 'en', 'Address'],
  ['DOB', 'en', 'Date of birth'],
  ['GENDER', 'en', 'Gender'],
  ['MALE', 'en', 'Male'],
  ['FEMALE', 'en', 'Female'],
  ['CONFIRM', 'en', 'Confirm'],
  ['alert', 'en', 'Alert'],
  ['alert', 'vi', 'Thông báo.'],
  ['price_not_inclue_surcharge', 'en', 'Holidays surcharge not included'],
  ['number_of_seats', 'en', 'Number of seats'],
  ['PASSWORD', 'en', 'Password'],
  ['seat_code', 'en', 'Seat code'],
  ['pickUp_time', 'en', 'Boarding time (expected)'],
  ['payment_fail', 'en', 'Transaction failed. Please try again.'],
  ['Reservations', 'en', 'Reserve Now'],
  ['ticket_not_available', 'en', 'You have no bookings.'],
  ['TEXT_CURRENT_TICKET', 'en', 'Upcoming'],
  ['TEXT_TRIP_TICKET', 'en', 'Completed'],
  ['TEXT_CANCEL_TICKET', 'en', 'Cancelled'],
  ['ticket_not_supported', 'en', 'Ticket cancellation is not allowed.'],
  ['TEXT_STATUS_PAYMENT_FAILED', 'en', 'Unpaid'],
  ['TEXT_STATUS_PAYMENT_SUCCESS', 'en', 'Paid'],
  ['booking_success', 'en', 'Successful reservation'],
  ['set_ticket', 'en', 'Book return ticket'],
  ['change_payment_method', 'en', 'Change payment method'],
  ['not_transaction_please_try_again', 'en', 'Transaction failed. Please try again.'],
  [
    'not_valid_IP_please_try_again',
    'en',
    'IP address of localhost could not be determined. Please try again.',
  ],
  ['note_bank_ATM', 'en', 'Your ATM Card must be registered with your bank for online payment.'],
  ['choose_your_bank', 'en', 'Select your bank'],
  ['choose_bank', 'en', 'Select your bank'],
  [
    'plesase_transfer_money_to_account_of_marobi_before',
    'en',
    "Please make transfer to Orvanta's bank account before",
  ],
  ['on', 'en', 'on'],
  [
    'after_this_time_unpaid_ticker_wilL_automatically_cancel',
    'en',
    '. After this time, unpaid ticket will be automatically cancelled.',
  ],
  ['deposit', 'en', 'Deposit'],
  [
    'content_deposit',
    'en',
    'This is the booking deposit fee, additional fees may apply as required by the bus operator',
  ],
  ['find_nearest_store', 'en', 'Find nearest convenience stores'],
  ['payment_has_been', 'en', 'Transfer payment has been successed.'],
  ['cancel_fee', 'en', 'Cancellation fee'],
  ['see_detail', 'en', 'More details'],
  ['total_refund', 'en', 'Refund'],
  ['account_member', 'en', 'Account number'],
  ['account_holder', 'en', 'Account owner'],
  ['bank', 'en', 'Bank'],
  ['content_transfer', 'en', 'Transfer content'],
  ['payment_guide', 'en', 'Payment Instruction'],
  ['select_reason_cancellation', 'en', 'Select cancellation reason'],
  ['view_map', 'en', 'View Map'],
  [
    'time_receive_money',
    'en',
    'Your amount will be refunded within a week (excluding Saturday, Sunday and Holidays), depending on your bank.',
  ],
  [
    'please_provide_account',
    'en',
    'Please kindly provide us your bank account which is registered at Vietnam.',
  ],
  ['enter_bank_name', 'en', 'Select bank'],
  ['enter_city_name', 'en', 'Select city'],
  ['enter_branch_name', 'en', 'Select branch'],
  ['select_payment_form', 'en', 'Select refund method'],
  ['click_to_select', 'en', '(Tap to select)'],
  ['receive_cash', 'en', 'Cash'],
  ['time_to_work', 'en', 'Monday to Friday: 8:30 AM - 6:00 PM; Saturday: 8:30 AM - 12:00 PM'],
  ['see_location_car', 'en', 'Get bus location'],
  ['payment_respone', 'en', 'Liên hệ đổi trả hoàn tiền'],
  ['payment_respone', 'vi', 'Liên hệ đổi trả hoàn tiền'],
  ['contact_information', 'en', 'Basic information'],
  ['contact_pickup', 'en', 'Liên hệ đón xe'],
  ['contact_pickup', 'vi', 'Liên hệ đón xe'],
  ['try_again', 'en', 'Try again'],
  ['FORGET_PASSWORD', 'en', 'Forgot password?'],
  ['SEND', 'en', 'Send'],
  ['select_location', 'en', 'Select location'],
  ['alert_not_network_connect', 'en', 'Please check your internet connection and try again.'],
  ['select_country', 'en', 'Select your telephone country code'],
  ['viet_nam', 'en', 'Tiếng Việt'],
  ['viet_nam', 'vi', 'Tiếng Việt'],
  ['english', 'en', 'English'],
  ['english', 'vi', 'English'],
  [
    'please_update_app',
    'en',
    'A new version is now available. Please update your application to continue using.',
  ],
  ['please_update_app', 'vi', 'Xin vui lòng cập nhật bản mới nhất để sử dụng tiếp.'],
  ['update', 'en', 'Update'],
  ['update', 'vi', 'Cập nhật'],
  [
    'alert_connect_internet',
    'en',
    "There is no internet connection. Please open your device's setting and turn on internet.",
  ],
  [
    'alert_connect_internet',
    'vi',
    'Orvanta cần có kết nối mạng để hoạt động. Xin vui lòng mở quyền truy cập internet từ Cài đặt trên thiết bị',
  ],
  ['general_setting', 'en', 'General setting'],
  ['version', 'en', 'Version'],
  ['personal_information', 'en', 'My profile'],
  ['language', 'en', 'Language'],
  ['infomation', 'en', 'Help center'],
  ['save', 'en', 'Save'],
  ['info_use_booking', 'en', 'Information used for booking bus ticket'],
  ['other_info', 'en', 'Other information'],
  ['description_other_info', 'en', 'Information used for booking cross-border bus ticket.'],
  ['info_login', 'en', 'Linked accounts'],
  ['description_login', 'en', 'For an easier login, connect your social accounts with Orvanta.'],
  ['name', 'en', 'Full name'],
  ['email', 'en', 'Email address'],
  ['phone', 'en', 'Phone number'],
  ['id_person', 'en', 'Identity card/Passport'],
  ['change', 'en', 'Change'],
  ['logout', 'en', 'Logout'],
  ['tutorial_payment', 'en', 'Payment instruction'],
  ['regulation_marobi', 'en', 'Terms and Conditions of Orvanta'],
  ['ask_question', 'en', 'FAQs'],
  [
    'description_notification_setting',
    'en',
    'Easier ways to get notified of booking information from Orvanta.',
  ],
  ['notification_to_app', 'en', 'Push notification'],
  ['message', 'en', 'Send SMS'],
  ['confirm_create_account', 'en', 'Registration confirmation'],
  [
    'description_confirm_create_account',
    'en',
    'By tapping Agree button, you have read and agreed with Terms & Conditions and Privacy Policy of Orvanta.',
  ],
  ['regulation', 'en', 'Terms & Conditions'],
  ['research_more', 'en', 'Read more about'],
  ['of_marobi', 'en', 'of Orvanta'],
  ['agree', 'en', 'Agree'],
  ['reject', 'en', 'Disagree'],
  ['fill_new_pass', 'en', 'Enter new password'],
  ['new_pass', 'en', 'New password'],
  ['replay_pass', 'en', 'Confirm password'],
  ['placeholder_fill_pass', 'en', 'Enter password'],
  ['your_phone', 'en', 'Your phone number is ...'],
  ['country_code', 'en', 'Country code'],
  ['fill_phone_number', 'en', 'Enter phone number'],
  ['text_error_phone_number', 'en', 'Invalid phone number'],
  ['text_error_name', 'en', 'Invalid name'],
  ['text_error_email', 'en', 'Invalid email address'],
  [
    'text_error_password',
    'en',
    'Password must be between 6 and 36 characters long, must contain letters in mixed case and numbers, and allows contain symbols.',
  ],
  [
    'text_error_password',
    'vi',
    'Mật khẩu có độ dài từ 6 đến 36, bao gồm chữ và số, cho phép các kí tự đặc biệt.',
  ],
  ['text_error_id_number', 'en', 'Invalid identity card/passport'],
  ['what_is_your_name', 'en', 'Your full name is...'],
  ['description_what_is_your_name', 'en', 'Your information will be used to book ticket at Orvanta.'],
  ['what_is_your_email', 'en', 'And your email address?'],
  [
    'description_what_is_your_email',
    'en',
    'Booking information, payment method, security notice and promotion will be sent to this Email',
  ],
  ['what_is_your_pass', 'en', 'Create password'],
  [
    'description_what_is_your_pass',
    'en',
    'Password must be between 6 and 36 characters long, must contain letters in mixed case and numbers, and allows contain symbols.',
  ],
  [
    'description_what_is_your_pass',
    'vi',
    'Mật khẩu có độ dài từ 6 đến 36, bao gồm chữ và số, cho phép các kí tự đặc biệt.',
  ],
  [
    'bat_thong_bao',
    'en',
    'Open a notification to receive alerts and reminders of your schedule and departure times',
  ],
  ['mo_thong_bao', 'en', 'Open Notification'],
  ['mo_thong_bao', 'vi', 'Mở thông báo'],
  ['dong_thong_bao', 'en', 'Close'],
  ['dong_thong_bao', 'vi', 'Đóng thông báo'],
  ['confirm_infomation', 'en', 'Information confirmation'],
  ['placeholder_input_name', 'en', 'Enter full name'],
  ['placeholder_input_email', 'en', 'Enter email address'],
  ['password_login', 'en', 'Password'],
  ['placeholder_id_persion', 'en', 'Enter identity card/passport'],
  ['please_test_phone_password', 'en', 'Please check entered phone number or password.'],
  ['please_test_phone_password', 'vi', 'Xin vui lòng kiểm tra lại số điện thoại hoặc mật khẩu đã nhập.'],
  ['txt_error_update_phone_existed', 'en', 'This phone number or Email has been used'],
  ['txt_error_update_phone_existed', 'vi', 'số điện thoại hoặc gmail đã được đăng ký trước đó'],
  ['txt_error_update_phone_other', 'en', 'Failed to update phone number. Please try again.'],
  ['txt_error_update_phone_other', 'vi', 'Xảy ra lỗi khi đổi số điện thoại, vui lòng thử lại.'],
  ['placeholder_input_current_password', 'en', 'Enter old password'],
  ['current_password', 'en', 'Old password'],
  ['update_password', 'en', 'Change password'],
  ['text_error_existed_resetpassword', 'en', 'New and old password must be different.'],
  ['text_error_existed_resetpassword', 'vi', 'Mật khẩu mới phải khác mật khẩu cũ'],
  ['text_error_resetpassword', 'en', 'Failed to change password. Please try again.'],
  ['text_error_resetpassword', 'vi', 'Xảy ra lỗi khi đổi mật khẩu, vui lòng thử lại.'],
  ['logout_other_devices', 'en', 'Are you sure you want to sign out of this Orvanta account on all devices?'],
  ['text_error_wrong_password', 'en', 'Incorrect password'],
  ['text_error_wrong_password', 'vi', 'Sai mật khẩu'],
  ['text_error_wrong_check_password', 'en', 'Failed to verify password. Please try again.'],
  ['text_error_wrong_check_password', 'vi', 'Xảy ra lỗi khi xác thực mật khẩu, vui lòng thử lại.'],
  ['text_error_wrong_froget_password', 'en', 'The confirm password does not match.'],
  ['text_error_user_not_found', 'en', 'Account does not exist'],
  ['text_error_user_not_found', 'vi', 'Tài khoản không tồn tại'],
  ['success_reset_passoword', 'en', 'Your password has been changed.'],
  ['text_error_400', 'en', 'An error occurred. Please try again.'],
  ['text_error_400', 'vi', 'Xảy ra lỗi, vui lòng thử lại.'],
  ['text_notification_save_change', 'en', 'Your changes have not been saved. Go back and discard changes?'],
  ['text_notification_authencation_change', 'en', 'Confirm information changes?'],
  ['back_and_discard', 'en', 'Back and Discard'],
  ['update_phone_number_success', 'en', 'Your phone number has successfully changed.'],
  ['placeholder_fill_select_country', 'en', 'Enter your country'],
  ['not_found_search', 'en', 'Opps! No results found.'],
  ['error_cancel_ticket', 'en', 'Failed to cancel ticket. Please try again.'],
  ['processing', 'en', 'Processing...'],
  ['processing', 'vi', 'Hệ thống đang xử lý...'],
  ['txt_update_info_success', 'en', 'Your information has successfully changed.'],
  ['close_notification', 'en', 'Cancel'],
  ['back', 'en', 'Back'],
  ['host_surcharge', 'en', 'Operator’s surcharge'],
  ['txt_limit_custom_las', 'en', 'passengers and above'],
  ['register_success', 'en', 'Congratulation! Registration successful.'],
  ['register_success', 'vi', 'Chúc mừng bạn đã đăng ký tài khoản thành công!'],
  ['help_center', 'en', 'Help Center'],
  ['setting', 'en', 'Settings'],
  [
    'txt_reject_confirm_create_account',
    'en',
    'You will discard your previous registration and back to registration screen. Back and discard ?',
  ],
  ['reject_confirm', 'en', 'Back and discard'],
  ['cancel', 'en', 'Cancel '],
  ['txt_select_your_bank', 'en', 'Please select your bank to make payment.'],
  ['nearst_store', 'en', 'Tap to see recent stores'],
  ['total_fee', 'en', 'Total money'],
  ['timeout', 'en', 'System are busy, please try again'],
  ['timeout', 'vi', 'Hệ thống đang bận, xin vui lòng thử lại'],
  ['cancel_booking', 'en', 'Cancel booking'],
  ['cancel_ticket', 'en', 'Cancel ticket'],
  ['campaign_ended', 'en', 'Invalid Coupon Code Campaign ended!'],
  ['campaign_ended', 'vi', 'Mã giảm giá đã kết thúc!'],
  ['campaign_inactive', 'en', 'Invalid Coupon Code Campaign inactive!'],
  ['campaign_inactive', 'vi', 'Mã giảm giá không hoạt động!'],
  ['campaign_expired', 'en', 'Invalid Coupon Code Campaign is expired!'],
  ['campaign_expired', 'vi', 'Mã giảm giá đã hết hạn!'],
  ['campaign_has_been_used', 'en', 'Invalid Coupon Code Coupon has been used!'],
  ['campaign_has_been_used', 'vi', 'Mã giảm giá đã được sử dụng!'],
  ['campaign_being_used', 'en', 'Invalid Coupon Code Coupon is being used! Try again later!'],
  ['campaign_being_used', 'vi', 'Mã giảm giá đang được sử dụng!'],
  ['campaign_invalid', 'en', 'Your promo code is invalid or has expired'],
  ['campaign_invalid', 'vi', 'Mã giảm giá không chính xác hoặc đã hết hạn'],
  ['campaign_not_for_this_route', 'en', "Invalid Coupon Code Coupon can't be used for this route!"],
  ['campaign_not_for_this_route', 'vi', 'Mã khuyến mãi không hợp lệ, không thể sử dụng cho chuyến/tuyến này'],
  ['campaign_invalid_payment_menthod', 'en', 'Coupon cannot be applied for this payment method'],
  ['campaign_invalid_payment_menthod', 'vi', 'Coupon không được áp dụng cho hình thức thanh toán này'],
  ['support_plending', 'en', 'Support plending'],
  ['functionality_is_under_construction', 'en', 'Functionality is under construction'],
  ['ok', 'en', 'OK'],
  ['ok', 'vi', 'OK'],
  ['change_bank', 'en', 'Bank change failed. Please try again.'],
  ['book_fail', 'en', 'Ticket failed. Please try again.'],
  ['over_150', 'en', 'You are not allowed to enter more than 150 characters'],
  ['over_150', 'vi', 'Bạn không được phép nhập quá 150 ký tự'],
  ['reload', 'en', 'Reload'],
  ['reload', 'vi', 'Tải lại'],
  ['booking_error', 'en', 'Booking fail. Please try again.'],
  ['booking_error', 'vi', 'Giữ chỗ không thành công! Vui lòng thử lại.'],
  ['receive_ticket_date_null', 'en', 'Please collect your ticket 45 minutes before departure time'],
  ['goto_setting', 'en', 'Go to setting'],
  ['goto_setting', 'vi', 'Đi đến cài đặt'],
  ['pick_up_point', 'en', 'Pick up point'],
  ['please_provide_reason', 'en', 'Please enter reason'],
  ['error_reason_other', 'en', 'Enter a minimum of 15 characters and a maximum of 150 characters'],
  ['error_reason_other', 'vi', 'Nhập nội dung tối thiểu 15 ký tự và tối đa 150 ký tự'],
  ['ticket_cancellation', 'en', 'Ticket cancellation'],
  ['title_alert_ticket_cancellation', 'en', 'Cancel booked ticket?'],
  ['description_alert_ticket_cancellation', 'en', 'Your chosen seat will not be preserved.'],
  ['please_select_refund_method', 'en', 'Please, select refund method.'],
  ['please_complete_information', 'en', 'Please complete all information'],
  ['please_complete_information', 'vi', 'Please complete all information'],
  ['ticket_is_not_refund', 'en', 'Cancellation is not possible'],
  [
    'description_title_branch_ahost',
    'en',
    'Please contact the Bus operator with the following information to proceed with your cancellation request.',
  ],
  ['boarding_instruction', 'en', 'Boarding instruction'],
  ['coupon_message', 'en', 'The minimum transaction value of this method is VND [min].'],
  ['coupon_message', 'vi', 'Hình thức này không hỗ trợ thanh toán cho đơn hàng dưới [min] VND.'],
  ['copy', 'en', 'Copy'],
  ['Tuesday', 'en', 'Tuesday'],
  ['Tuesday', 'vi', 'Thứ 3'],
  ['Monday', 'en', 'Monday'],
  ['Monday', 'vi', 'Thứ 2'],
  ['Wednesday', 'en', 'Wednesday'],
  ['Wednesday', 'vi', 'Thứ 4'],
  ['Thursday', 'en', 'Thursday'],
  ['Thursday', 'vi', 'Thứ 5'],
  ['Friday', 'en', 'Friday'],
  ['Friday', 'vi', 'Thứ 6'],
  ['Saturday', 'en', 'Saturday'],
  ['Saturday', 'vi', 'Thứ 7'],
  ['Sunday', 'en', 'Sunday'],
  ['Sunday', 'vi', 'Chủ nhật'],
  ['see', 'en', 'Xem'],
  ['see', 'vi', 'Xem'],
  ['checking_for_update', 'en', 'Checking for update'],
  ['checking_for_update', 'vi', 'Kiểm tra cập nhật'],
  ['downloading_package', 'en', 'Downloading package'],
  ['downloading_package', 'vi', 'Tải xuống cập nhật'],
  ['awaiting_user_action', 'en', 'Awaiting user action'],
  ['awaiting_user_action', 'vi', 'Đang chờ cập nhật'],
  ['installing_update', 'en', 'Installing update'],
  ['installing_update', 'vi', 'Cài đặt cập nhật'],
  ['up_to_date', 'en', 'Update successes'],
  ['up_to_date', 'vi', 'Hoàn tất cập nhật'],
  ['survey.title_survey2', 'en', 'Những điểm cần cải thiện (nếu có)'],
  ['survey.title_survey2', 'vi', 'Những điểm cần cải thiện (nếu có)'],
  ['survey.title_survey1', 'en', 'Trải nghiệm của bạn trên application Orvanta như thế nào?'],
  ['survey.title_survey1', 'vi', 'Trải nghiệm của bạn trên ứng dụng Orvanta như thế nào?'],
  ['tickets.login_required', 'en', 'Login required'],
  ['tickets.login_required_details', 'en', 'Login to see your booking history.'],
  ['review.write_review_to_share_your_experiences', 'en', 'Write review to share your experiences'],
  ['review.title', 'en', 'Thank you for your kind rating and review'],
  ['review.content1', 'en', "We're sorry your travel experience wasn't up to your expectations."],
  ['review.content2', 'en', 'We will work with the bus operator to improve the quality of service.'],
  ['review.review_exp_title', 'en', 'Review period expired'],
  ['review.review_exp_content', 'en', 'You cannot rate and review trips after 14 days!'],
  [
    'review.review_exp_content',
    'vi',
    'Bạn không thể nhận xét và đánh giá chuyến đi sau 14 ngày kể từ ngày khởi hành!',
  ],
  [
    'review.contentFiveStar1',
    'en',
    'Your feedback not only helps us, but also helps other users choose the right trip.',
  ],
  [
    'review.contentFiveStar2',
    'en',
    'Hope to have opportunity to serve you with quality trips in the future.',
  ],
  [
    'trip_error.not_in_time_content',
    'en',
    'You can only view bus location 1 hour before departure time, please comeback later!',
  ],
  [
    'trip_error.not_in_time_content',
    'vi',
    'Bạn chỉ được xem vị trí xe trước giờ khởi hành 1 tiếng, hãy quay lại sau nhé!',
  ],
  ['trip_error.arrived_title', 'en', 'The bus has arrived'],
  ['trip_error.arrived_content', 'en', 'Thank you for choosing Orvanta for your travel. Have a great trip!'],
  [
    'trip_error.no_gps_content',
    'en',
    'Currently we are unable to access the location of this bus, please comeback later.',
  ],
  ['PayTutorial.content_guide_onboard1', 'en', '1. Go to one of the following places:'],
  ['payment_guides.content1', 'en', 'Please show up at'],
  [
    'payment_guides.content2',
    'en',
    'at least 30 min (Weekdays) or 60 min (Holidays) before boarding time to change paper ticket (if any) and check-in.',
  ],
  ['payment_info_screen.payment_failed', 'en', 'Payment failed'],
  [
    'payment_info_screen.error_content',
    'en',
    'We are sorry, our payment partner was unable to complete your transaction. Your account has not been charged yet, do you want to re-pay?',
  ],
  [
    'payment_info_screen.error_content2',
    'en',
    'Tài khoản của bạn vẫn chưa bị trừ phí, hãy thanh toán lại vé ngay!',
  ],
  [
    'payment_info_screen.error_content2',
    'vi',
    'Tài khoản của bạn vẫn chưa bị trừ phí, hãy thanh toán lại vé ngay!',
  ],
  ['payment_info_screen.button_repay', 'en', 'Pay again'],
  ['payment_info_screen.book_another_ticket', 'en', 'Book other ticket'],
  [
    'payment_info_screen.timeout_content',
    'en',
    'We are sorry for this inconvenience. Please book again or find another trip.',
  ],
  ['payment_info_screen.ticket_expired', 'en', 'Your booking has expired'],
  ['payment_info_screen.transaction_processed', 'en', 'Transaction is being processed'],
  [
    'payment_info_screen.pending_content',
    'en',
    'Our partner is still processing your payment. After your payment is successful, you will receive SMS and Email containing your E-ticket',
  ],
  ['payment_info_screen.pickup_point', 'en', 'Pick-up point'],
  ['cards.your_cards', 'en', 'Your cards'],
  ['cards.no_card', 'en', "You haven't saved any cards"],
  ['cards.add_card', 'en', 'Add card'],
  ['cards.add_new_card', 'en', 'Add new card'],
  ['cards.input_new_card', 'en', 'Input new card'],
  ['cards.card_details', 'en', 'Card details'],
  ['cards.card_owner', 'en', 'Cardholder name'],
  ['cards.card_number', 'en', 'Card number'],
  ['cards.card_expiry_date', 'en', 'Expiry date'],
  ['cards.card_cvn', 'en', 'CVV/CVC'],
  ['cards.remove_card', 'en', 'Remove card'],
  ['cards.remove_card_confirmation', 'en', 'Are you sure to remove this card?'],
  ['cards.card_number_error', 'en', 'Card number is not valid'],
  ['cards.card_number_missing', 'en', 'Please enter Card number'],
  ['cards.card_info', 'en', 'Card information'],
  ['cards.payment_card', 'en', 'Payment card'],
  ['cards.save_card_info', 'en', 'Save card information for next payments'],
  ['cards.add_card_failed', 'en', 'Card adding failed'],
  [
    'cards.add_card_failed_content',
    'en',
    'Please check you card balance or contact an issuing bank for more details',
  ],
  ['cards.confirm_payment', 'en', 'Confirm payment'],
  ['cards.card_already_saved', 'en', 'You have already saved this card. Please input another one!'],
  ['cards.no_card_selected', 'en', 'Please select payment card!'],
  ['cards.add_card_success', 'en', 'Card adding succeeded'],
  ['cards.add_card_success_content', 'en', 'From now on, you can use this card for future payments'],
  ['auth.login', 'en', 'Log In'],
  ['auth.signup', 'en', 'Sign Up'],
  ['auth.phone_number', 'en', 'Phone number'],
  ['auth.continue', 'en', 'Continue'],
  ['auth.otp', 'en', 'Confirm your number'],
  ['auth.input_otp', 'en', 'Enter the OTP code we just send to'],
  ['auth.resend_otp', 'en', 'Resend OTP'],
  ['auth.has_account', 'en', 'Already have an account?'],
  ['auth.no_account', 'en', "Don't have an account?"],
  ['auth.errors.invalid_phone_number', 'en', 'Invalid phone number'],
  ['auth.errors.invalid_phone_number', 'vi', 'Số điện thoại không chính xác'],
  ['auth.errors.invalid_verification_code', 'en', 'Invalid verification code'],
  ['auth.errors.invalid_verification_code', 'vi', 'Mã xác thực không chính xác'],
  ['auth.errors.other', 'en', 'An error occurred, please try again later'],
  ['auth.errors.other', 'vi', 'Có lỗi xảy ra, xin hãy thử lại sau'],
  ['onboarding.next', 'en', 'Next'],
  ['payment_result.wishes', 'en', 'Have a good trip!'],
  ['payment_result.success', 'en', 'Success'],
  ['payment_result.pending', 'en', 'Unpaid'],
  ['payment_result.info', 'en', 'If you have any questions or need assistance, please contact us'],
  ['payment_result.back_to_search', 'en', 'Back to main '],
  ['cancel_survey.title', 'en', 'Do you really want to go back ?'],
  ['cancel_survey.wrong_date', 'vi', 'Đặt nhầm ngày'],
];

// Wording is pinned here character by character, odd spellings included. Changing a text in a
// table means changing its row above in the same step; keys without a row are covered by the more
// general checks further down.
describe('quoted texts', () => {
  it.each(quoted)('%s in %s reads "%s"', (key, lang, text) => {
    // `toBe` leaves no room for stray blanks, and some rows depend on that: "Cancel " and "Back to
    // main " end in one, and so does the Vietnamese "Còn ", which a number follows directly. `at`
    // is used in place of `textAt`, so an absent key shows as undefined beside the expected
    // wording.
    expect(at(tables[lang], key)).toBe(text);
  });

  // Rows for entries held as lists, which a comparison with `toBe` could not match, since it
  // compares arrays by identity. Blanks at the edge of a fragment belong to the text: the second
  // part of `host_desc` begins with one in both languages. A list may also hold a single fragment,
  // as the English `contact_us` does, and it has to stay a list.
  it.each([
    ['vi', 'host_desc', ['Xin vui lòng đến lấy vé trước', ' Vé sẽ tự động hủy sau']],
    [
      'en',
      'host_desc',
      ['Please collect your ticket before', ' The ticket will be automatically cancelled after'],
    ],
    ['vi', 'max_total_seats', ['Chỉ được chọn tối đa ', 'chỗ ngồi']],
    ['en', 'max_total_seats', ['Only up to ', 'seats can be selected.']],
    [
      'vi',
      'time_receive_money',
      [
        'Thời gian nhận tiền dự kiến từ 5 - 7 ngày tuỳ thuộc vào ngân hàng của quý khách.',
        '(Không tính các ngày Thứ 7, Chủ nhật và Lễ Tết)',
      ],
    ],
    [
      'en',
      'contact_us',
      ['In case you do not receive your refund after this time, please kindly contact us via Hotline:'],
    ],
  ] as const)('%s %s holds the quoted fragments', (lang, key, fragments) => {
    expect(fragmentsAt(tables[lang], key)).toEqual(fragments);
  });

  // The sentence is cut into eight fragments whose positions carry meaning: 0 to 3 name the places
  // to pay, 5 and 6 hold a sample time and day, and 7 closes the sentence. A translation has to
  // keep this division, even where its grammar would suggest another, because a fragment is known
  // by its index alone.
  it('lays out the store payment sentence as quoted', () => {
    expect(fragmentsAt(vi, 'cash_desc_1')).toEqual([
      'Bạn vui lòng đến',
      'cửa hàng tiện lợi',
      ' hoặc ',
      'bưu cục Viettel Post',
      'thanh toán vé xe trước',
      '11:30',
      '26/04/2018',
      '. Sau thời gian này vé không thanh toán sẽ tự động hủy.',
    ]);
    const english = fragmentsAt(en, 'cash_desc_1');
    // The length is checked before any position is read. With eight fragments, index 7 below is
    // the last one; a fragment added or removed in the middle would shift the end of the sentence
    // to another place.
    expect(english).toHaveLength(8);
    // The first four fragments are compared as a group, among them " or " with a blank on either
    // side. The sample time and day at 5 and 6 are not repeated here: they are the same in both
    // languages and are listed as such in `sameInBoth`.
    expect(english.slice(0, 4)).toEqual([
      'Please kindly make payment at',
      'following stores',
      ' or ',
      'Viettel Post',
    ]);
    expect(english[7]).toBe('. After this time, your reservation will be automatically cancelled.');
  });
});

// The tests above look at entries one by one. Here they are joined in the way the screens join
// them, because blanks and punctuation at the seams are easily lost: a text can look right alone
// and still run into its neighbour.
describe('texts as the showing code puts them together', () => {
  // The first fragment, "Only up to ", ends in a blank and the template adds another before the
  // number, so two in a row are expected. Trimming the fragment would change the drawn line and
  // fail here.
  it('gives the seat limit alert two blanks before the number in English', () => {
    // The defaults turn an absent fragment into an empty string. The comparison below then fails
    // on a visibly shorter sentence, not on one with the word "undefined" in it.
    const [lead = '', tail = ''] = fragmentsAt(en, 'max_total_seats');
    expect(`${lead} 6 ${tail}`).toBe('Only up to  6 seats can be selected.');
  });

  // Joined with an empty string, which is what `tText` does with a list. The first fragment ends
  // in a full stop and the second opens with a bracket, so they meet without a blank. Adding one
  // to either fragment would break the match on "quý khách.(Không tính".
  it('draws the Vietnamese refund time with nothing between its fragments', () => {
    expect(fragmentsAt(vi, 'time_receive_money').join('')).toContain('quý khách.(Không tính');
  });

  // Two separate keys make up one paragraph, and nothing is put between them here. The blank at
  // the seam must therefore be part of one of the two texts; if it were trimmed away, two words
  // would run together and the exact comparison would fail.
  it('joins the English refund notice into the quoted paragraph', () => {
    const first = textAt(en, 'you_will_receive_a_refund_to_the_bank_account_used_to_pay');
    const second = textAt(en, 'estimated_time_5_7_days');
    expect(first + second).toBe(
      'Your amount will be refunded via the bank account you made payment within a week (excluding Saturday, Sunday and Holidays), depending on your bank.',
    );
  });

  // The seams differ on the two sides of the amount. A blank goes before it, so `campaign_limit`
  // has to end without one, at "từ". Nothing goes after it, so the tail has to begin with the
  // currency sign itself: "từ" + " 150.000" + "đ trở lên." gives the expected end of the sentence.
  it('reads the coupon minimum as in the example', () => {
    expect(`${textAt(vi, 'campaign_limit')} 150.000${textAt(vi, 'campaign_limit_tail')}`).toBe(
      'Mã khuyến mãi chỉ áp dụng cho hóa đơn từ 150.000đ trở lên.',
    );
  });

  // The line is put together from three entries around a number, and the two languages divide it
  // differently. The level name comes from a key of its own, "gold" here.
  it.each([
    ['en', '120 points left to Gold'],
    ['vi', 'Còn 120 điểm để trở thành Thành viên Vàng'],
  ] as const)('builds the %s membership progress line', (lang, line) => {
    const table = tables[lang];
    // The template puts no blank between the first part and the number, but one after the number
    // and one before the level. In Vietnamese "Còn " brings its own blank: "Còn " + "120 " + "điểm
    // để trở thành Thành viên" + " " + "Vàng". Trimming that text in the table would draw
    // "Còn120".
    expect(
      `${textAt(table, 'left_progress_point')}120 ${textAt(table, 'right_progress_point')} ${textAt(table, 'gold')}`,
    ).toBe(line);
  });

  // The time and the day are set between two entries, with the blanks supplied by the template.
  // `CONTENT_NOT_YET` must therefore end at "after" without a blank of its own, and `on` must be
  // the bare word.
  it('builds the hold notice of a booking as in the English example', () => {
    expect(`${textAt(en, 'CONTENT_NOT_YET')} 14:30 ${textAt(en, 'on')} 25 Dec 2020`).toBe(
      'Ticket will be automatically cancelled after 14:30 on 25 Dec 2020',
    );
  });

  // The unit follows the slash directly, so `people` may carry no blank in front. The amount and
  // its currency sign come from the caller and are not part of the entry.
  it('reads a per-passenger surcharge as in the English example', () => {
    expect(`20.000đ/${textAt(en, 'people')}`).toBe('20.000đ/people');
  });

  it.each(['vi', 'en'] as const)('numbers the steps of every %s payment guide', (lang) => {
    // The prefix selects the four payment guides among the nine list entries: ATM, Visa, bank
    // transfer and cash. A new guide is covered as soon as its key begins with "tutorial_" and
    // stands in `arrayKeys`.
    for (const key of arrayKeys.filter((k) => k.startsWith('tutorial_'))) {
      const steps = fragmentsAt(tables[lang], key);
      // The number is part of the text, so the showing code need not count. The first three
      // characters of each step are compared as a list, which fixes the number of steps as well: a
      // fourth step or a missing one fails, and so does "1." with no blank after it.
      expect(steps.map((step) => step.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    }
  });

  it.each(['vi', 'en'] as const)('starts every %s line of the services list with a dash', (lang) => {
    // The keys are built from a number, `util1` to `util7`, and `textAt` throws when one is gone,
    // so a gap in the series fails by name. The pattern wants a dash, exactly one blank and then a
    // visible character: "-Wifi" and "-  Wifi" would both be refused.
    for (let i = 1; i <= 7; i += 1)
      expect(textAt(tables[lang], `outstandingUtility.util${i}`)).toMatch(/^- \S/);
  });
});

/**
 * Collects the bracketed words of a text in order, repeats included: "[time] … [date]" gives
 * ["[time]", "[date]"]. Just lower-case letters and underscores count, so a mark with a capital or
 * a digit would go unseen by the comparison between the languages. `match` gives null when nothing
 * is found, which the empty list replaces so that callers can compare without a test of their own.
 */
const placeholders = (text: string): string[] => text.match(/\[[a-z_]+\]/g) ?? [];

describe('values', () => {
  // An empty text counts as found in the look-up: `t` returns it and does not go on to Vietnamese,
  // and a merge keeps it as a value too. A key left blank for later would thus draw nothing at
  // all, whereas a key left out falls back.
  it.each(['vi', 'en'] as const)('leaves no %s text empty', (lang) => {
    // Texts are trimmed before the test, so one made of blanks counts as empty. Fragments are
    // looked at one by one and would be reported with their position, such as "contact_us[0]".
    const empty = allTexts(tables[lang])
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    // English opens the progress line with the number itself.
    expect(empty).toEqual(lang === 'en' ? ['left_progress_point'] : []);
  });

  // Markup matters because the two ways of filling differ: `fillHtmlPlaceholder` escapes the value
  // it puts in but leaves the text around it as it is. A text that gains a tag needs the HTML
  // variant and a place in this list; one that loses its tags no longer belongs here.
  it.each(['vi', 'en'] as const)('has exactly the three %s HTML texts, in simple markup', (lang) => {
    // A "<" counts as markup when a letter follows, with or without a slash between. A comparison
    // sign before a blank or a digit does not turn a text into HTML.
    const html = allTexts(tables[lang]).filter(([, text]) => /<\/?[a-z]/i.test(text));
    expect(html.map(([key]) => key)).toEqual([
      'bank_tranfer_note_content1',
      'bank_tranfer_content',
      'thankyou_content',
    ]);
    for (const [, text] of html) {
      // With the global flag `match` returns the whole matches and not the groups, hence entries
      // such as "<b", "</b" and "<div", and the second pattern is anchored at both ends to fit
      // them. "<br" fails, as "b" must be the full name. Were there no tag at all, the optional
      // call would give undefined, which is not true either.
      expect(text.match(/<\/?([a-z]+)/gi)?.every((tag) => /^<\/?(b|div)$/i.test(tag))).toBe(true);
      // The tag names were settled above, and this looks at the rest of the text: attributes that
      // run code and script addresses are refused even on an allowed tag. The `style` attribute on
      // the <div> of `thankyou_content` passes.
      expect(text).not.toMatch(/<(script|img|iframe)|on\w+=|javascript:/i);
    }
  });

  // Line breaks reach the screen only where the showing code keeps them, so the number of texts
  // that rely on them is fixed. A break slipped into another text by accident raises the count to
  // five and fails.
  it.each(['vi', 'en'] as const)(
    'breaks lines in exactly four %s texts, the policies into paragraphs',
    (lang) => {
      const broken = allTexts(tables[lang]).filter(([, text]) => text.includes('\n'));
      expect(broken).toHaveLength(4);
      for (const key of ['cancellation_policy_content', 'payback_policy_content']) {
        // Splitting at an empty line gives one piece more than there are such lines, so more than
        // 2 pieces means at least three paragraphs. Two paragraphs, or a policy set with single
        // line breaks, would not be enough.
        expect(textAt(tables[lang], key).split('\n\n').length, key).toBeGreaterThan(2);
      }
    },
  );

  // The showing code looks for one fixed mark, whatever the language. A mark renamed or translated
  // in one table would be left standing in brackets on the screen, because `fillPlaceholder`
  // returns the text unchanged when it does not find what it was given.
  it('keeps the bracketed placeholders alike in both languages', () => {
    // A map by key saves searching the English list again for each Vietnamese text. Its keys
    // include fragment positions, so lists are compared fragment by fragment.
    const english = new Map(allTexts(en));
    for (const [key, text] of allTexts(vi)) {
      const other = english.get(key);
      // Keys without an English partner are passed over. Those are the nine Vietnamese-only ones
      // and also `time_receive_money[0]` and `[1]`, since English holds that entry as one text
      // under the bare key. Order counts in the comparison: both versions of
      // `bank_tranfer_note_content1` give "[time]" and then "[date]", and a translation that
      // swapped the two would fail here.
      if (other !== undefined) expect(placeholders(other), key).toEqual(placeholders(text));
    }
  });

  // The comparison between the languages would still pass if both lost the same mark. These rows
  // name marks that have to be there, so that a value handed to the fill has a place to go.
  it.each([
    ['number_available_seat', '[x]'],
    ['rating_from', '[x]'],
    ['checked_company', '[number]'],
    ['PayTutorial.content_guide1', '[booking_code]'],
    ['coupon_message', '[min]'],
  ])('%s carries %s', (key, placeholder) => {
    expect(textAt(vi, key)).toContain(placeholder);
    expect(textAt(en, key)).toContain(placeholder);
  });

  // The cash guide opens without any mark, unlike `PayTutorial.content_guide1`, which carries
  // "[booking_code]". An empty result from `placeholders` rules out other lower-case marks as
  // well, not just that one.
  it('gives the store guide no booking code to fill', () => {
    expect(placeholders(textAt(vi, 'PayTutorial.content_guide_cash1'))).toEqual([]);
    expect(placeholders(textAt(en, 'PayTutorial.content_guide_cash1'))).toEqual([]);
  });
});

// Letters that only Vietnamese writing uses; a lone "đ" after a number is the currency sign.
const vietnameseLetters = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i;
/**
 * Drops a "đ" that no letter follows, so an English text with an amount is not taken for
 * Vietnamese: in "[total_fee]đ</b>" the sign goes, in "đặt" the letter stays. The test is for any
 * Unicode letter, because `\w` covers plain Latin letters alone and would treat the "ặ" after "đ"
 * as no letter. The look-ahead takes up no characters, and a sign at the very end of a text is
 * dropped too.
 */
const withoutCurrency = (text: string): string => text.replace(/đ(?!\p{L})/gu, '');

// English lines that the design keeps in Vietnamese, and the language sheet's own name.
const vietnameseInEnglish = [
  'contact_hotline_suport',
  'contact_pickup',
  'mailbox',
  'note_momo',
  'note_zalo',
  'payment_info_screen.error_content2',
  'payment_respone',
  'review_is_submit',
  'see',
  'survey.title_survey1',
  'survey.title_survey2',
  'viet_nam',
];

// Lines that read the same in both languages: the above (but for the one English table's
// older wording), the currency sign, units, names, sample values and the design's English line.
const sameInBoth = [
  ...vietnameseInEnglish.filter((key) => !['contact_hotline_suport', 'survey.title_survey1'].includes(key)),
  'CUSTOMER_EMAIL',
  'cash_desc_1[5]',
  'cash_desc_1[6]',
  'desc_pay_visa_card',
  'english',
  'km',
  'ok',
  'please_complete_information',
  'vnd',
];

// Vietnamese lines of three words or more that need no diacritics: the design's English
// line, and names of products and brands.
const plainInVietnamese = ['please_complete_information'];

// Four checks that catch a text placed in the wrong table. They go by letters and by equality
// between the tables, so they need lists of accepted exceptions, and those lists have to be kept
// in step with the texts.
describe('language of the values', () => {
  it('writes no Vietnamese in English outside the lines the design keeps', () => {
    // The currency sign is taken out before the letters are tested, or the amount in
    // `bank_tranfer_content` would be reported. `vietnameseLetters` has no global flag, which
    // matters for a pattern shared by many `test` calls: with it, each call would start where the
    // last match ended.
    const flagged = allTexts(en)
      .filter(([, text]) => vietnameseLetters.test(withoutCurrency(text)))
      .map(([key]) => key);
    // "Xem" has no letter of its own to tell it by; the next check catches it.
    expect(flagged.sort()).toEqual(vietnameseInEnglish.filter((key) => key !== 'see'));
  });

  // Catches what the letters cannot: a text copied from one table to the other without being
  // translated, even one with no special letter. `see` is such a case, with "Xem" in both tables.
  it('gives English its own wording but for the lines shared on purpose', () => {
    const vietnamese = new Map(allTexts(vi));
    // A key that Vietnamese lacks gives undefined, which equals no text, so it is not reported.
    // That covers `time_receive_money`, whose Vietnamese form is known here by "[0]" and "[1]".
    const same = allTexts(en)
      .filter(([key, text]) => vietnamese.get(key) === text)
      .map(([key]) => key);
    // The list is put together from two groups, ten kept Vietnamese lines and nine others, so it
    // is not in sorted order and is sorted on a copy. `contact_hotline_suport` and
    // `survey.title_survey1` are absent from it although English keeps them in Vietnamese: their
    // wording differs between the tables, "hổ trợ" against "hỗ trợ" in the first.
    expect(same.sort()).toEqual([...sameInBoth].sort());
  });

  // Vietnamese typed without its marks would still be readable, and no other check would notice
  // it. The limit of three words leaves short labels alone, as a word or two may well need no
  // marks.
  it('writes every Vietnamese sentence with its diacritics', () => {
    // Each fragment is judged as a text of its own. One marked letter is enough for a line to
    // pass, so this finds lines with no marks at all, not a single mark forgotten. "Please
    // complete all information" has four words and none of the letters, and is the one line
    // reported.
    const flagged = allTexts(vi)
      .filter(([, text]) => text.trim().split(/\s+/).length >= 3 && !vietnameseLetters.test(text))
      .map(([key]) => key);
    expect(flagged).toEqual(plainInVietnamese);
  });

  // The names of the languages are not translated: someone who cannot read the current language
  // can still recognise their own. Both keys therefore also stand in `sameInBoth`, and `viet_nam`
  // stands among the Vietnamese lines accepted in English.
  it('names each language in its own tongue in both tables', () => {
    for (const table of [vi, en]) {
      expect(textAt(table, 'english')).toBe('English');
      expect(textAt(table, 'viet_nam')).toBe('Tiếng Việt');
    }
  });
});
