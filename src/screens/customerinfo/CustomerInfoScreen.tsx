import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/popups';
import { SimpleInput } from '../../components/SimpleInput';
import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { apiService } from '../../services/apiService';
import { keys, looseKeys } from '../../services/keys';
import { logAddToCart, trackEventInsiderAndFirebaseWithString } from '../../services/tracking';
import type { TrackingParams } from '../../services/tracking';
import { authActions } from '../../store/auth/actions';
import { bookingActions } from '../../store/booking/actions';
import type { CustomerInfo } from '../../store/booking/types';
import { navActions } from '../../store/navigation/actions';
import { frontRoute } from '../../store/navigation/selectors';
import type { RootState } from '../../store/rootReducer';
import { seatActions } from '../../store/seats/actions';
import { ticketActions } from '../../store/ticket/actions';
import { appColors } from '../../theme/colors';
import { DateTimeUtils } from '../../utils';
import { BookingSheet } from './BookingSheet';
import {
  checkEmail,
  checkIdCard,
  checkName,
  checkNote,
  checkPhone,
  isPelkoTrip,
  type RuleResult,
} from './contactRules';
import { CreateAccountPopup } from './CreateAccountPopup';
import { firstTripCode, registerTicketParams, reserveParams } from '../../store/booking/holdRequests';
import { TwoButtonAlert } from './TwoButtonAlert';

type InfoState = Pick<RootState, 'seats' | 'booking' | 'ticketSearch' | 'auth' | 'network' | 'rootNav'>;
type Loose = Readonly<Record<string, unknown>>;

const SCREEN_ID = 23;
const SCREEN_NAME = 'customer_info';
const ROUTE_NAME = 'CustomerInfoScreen';
const SEAT_BY_SEAT = 2;
const BY_COUNT = 3;
const POPUP_DELAY_MS = 300;

/** Focus targets of the form. */
const FOCUS = { none: -1, name: 0, phone: 1, email: 2, note: 3, idCard: 3 } as const;

type Field = 'name' | 'phone' | 'email' | 'note' | 'idCardNumber';
type Marks = Partial<Record<Field, boolean>>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The chosen trip, or none when the booking road was entered without one. */
const selectTrip = (state: InfoState): Loose | undefined =>
  isRecord(state.booking.route) ? state.booking.route : undefined;

function formOfProfile(profile: unknown): CustomerInfo {
  const record = isRecord(profile) ? profile : {};
  return {
    name: textOf(record.name),
    phone: textOf(record.phone),
    email: textOf(record.email),
    idCardNumber: textOf(record.idCardNumber),
    note: textOf(record.note),
  };
}

function openingFocus(form: CustomerInfo, isPelko: boolean): number {
  if (form.name === '') return FOCUS.name;
  if (form.phone === '') return FOCUS.phone;
  if (form.email === '') return FOCUS.email;
  if (isPelko && form.idCardNumber === '') return FOCUS.idCard;
  return FOCUS.none;
}

function ruleOf(field: Field, isPelko: boolean): (text: string) => RuleResult {
  switch (field) {
    case 'name':
      return checkName;
    case 'phone':
      return checkPhone;
    case 'email':
      return checkEmail;
    case 'note':
      return checkNote;
    case 'idCardNumber':
      return (text) => checkIdCard(text, isPelko);
  }
}

/** "DD-MM-YYYY HH:mm " of the trip's departure, as the tracking receivers read it. */
function tripDateOf(trip: Loose | undefined): string {
  const route = isRecord(trip?.route) ? trip.route : {};
  const date = DateTimeUtils.convertDateWithFormat(textOf(route.departure_date) || null, 'DD-MM-YYYY');
  return `${date} ${textOf(route.departure_time)} `;
}

/** Calls `onTurnOn` when `value` turns from off to on. */
function useTurnsOn(value: boolean, onTurnOn: () => void): void {
  const before = useRef(value);
  const handler = useRef(onTurnOn);
  handler.current = onTurnOn;
  useEffect(() => {
    const was = before.current;
    before.current = value;
    if (value && !was) {
      try {
        handler.current();
      } catch {
        // A failed response leaves the form as it is.
      }
    }
  }, [value]);
}

/** Step 3 of a booking: the passenger's contact, the booking check and the hold request. */
export function CustomerInfoScreen({ route }: ScreenProps<'CustomerInfoScreen'>): ReactElement {
  const dispatch = useDispatch();
  const store = useStore<InfoState>();
  const trip = useSelector(selectTrip);
  const isPelko = isPelkoTrip(trip);
  const fetching = useSelector((state: InfoState) => state.booking.fetching);
  const bookingError = useSelector((state: InfoState) => state.booking.error);
  const customer = useSelector((state: InfoState) => state.auth.customer);
  const isSignIned = useSelector((state: InfoState) => state.auth.isSignIned);
  const isChecked = useSelector((state: InfoState) => state.auth.isChecked);
  const isExist = useSelector((state: InfoState) => (state.auth as { isExist?: unknown }).isExist);
  const isSignUped = useSelector((state: InfoState) => state.auth.isSignUped);
  const isGeted = useSelector((state: InfoState) => state.auth.isGeted);

  const [form, setFormState] = useState<CustomerInfo>(() => formOfProfile(store.getState().auth.customer));
  const formRef = useRef(form);
  const setForm = useCallback((update: (now: CustomerInfo) => CustomerInfo) => {
    formRef.current = update(formRef.current);
    setFormState(formRef.current);
  }, []);
  const [marks, setMarks] = useState<Marks>({});
  const [processing, setProcessing] = useState(false);
  const [openingTarget] = useState(() =>
    openingFocus(formRef.current, isPelkoTrip(selectTrip(store.getState()))),
  );
  const [, setFocusTarget] = useState<number>(openingTarget);
  const [popupVisible, setPopupVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Set from the first step of a confirmation, so a second press cannot send a second check and hold.
  const busy = useRef(false);

  const isTop = () => frontRoute(store.getState().rootNav)?.routeName === ROUTE_NAME;

  const runRule = useCallback(
    (field: Field, pelko: boolean): RuleResult => {
      const result = ruleOf(field, pelko)(formRef.current[field]);
      setForm((now) => ({ ...now, [field]: result.value }));
      setMarks((now) => ({ ...now, [field]: result.wrong }));
      return result;
    },
    [setForm],
  );

  const stopProcessing = () => {
    busy.current = false;
    setProcessing(false);
  };

  const backAndRefreshSeatMap = useCallback(() => {
    dispatch(bookingActions.clearErrorMsg());
    dispatch(seatActions.getSeatMap(firstTripCode(store.getState().booking.route)));
    dispatch(navActions.rootNavBack());
  }, [dispatch, store]);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    setFocusTarget(FOCUS.none);
    Keyboard.dismiss();

    const results = (['name', 'phone', 'idCardNumber', 'note'] as const).map((field) =>
      runRule(field, isPelko),
    );
    if (results.some((result) => result.wrong)) {
      stopProcessing();
      alert(tText('alert'), tText('require_full_input_correct'), [{ text: tText('ok') }]);
      return;
    }

    const state = store.getState();
    const chosenTrip = selectTrip(state);
    const seats = state.seats.seatsBooking;
    let record: TrackingParams;
    try {
      record = await logAddToCart(chosenTrip, seats, 'not_selected_yet', SCREEN_ID);
    } catch {
      stopProcessing();
      return;
    }

    let allowed: boolean;
    try {
      const answer = await apiService.postCheckBookingOfUser(record);
      allowed = answer.allow_booking === true;
    } catch {
      // The check is a courtesy of the user service: without an answer the booking goes on.
      allowed = true;
    }
    if (!allowed) {
      stopProcessing();
      alert(tText('alert'), tText('content_not_allow_booking'), [{ text: tText('ok') }]);
      return;
    }

    const contact = { ...formRef.current };
    try {
      const subscribed = await storage.getItem(looseKeys.subscribeTopic);
      if (subscribed === null || subscribed === 'false')
        dispatch(authActions.handleSubcribeTopicRequest(contact.phone));
    } catch {
      dispatch(authActions.handleSubcribeTopicRequest(contact.phone));
    }
    dispatch(ticketActions.resetCoupon());
    dispatch(bookingActions.setCustomerInfo(contact));
    storage.setItem(keys.last_customer_info, JSON.stringify(contact)).catch(() => undefined);

    const now = store.getState();
    const status = Number(chosenTrip?.status);
    const input = {
      contact,
      isPelko,
      haveEating: now.seats.haveEating,
      pickUp: now.ticketSearch.pickUp,
      dropOff: now.ticketSearch.dropOff,
    };
    const offline = () => {
      stopProcessing();
      alert(tText('alert'), tText('alert_not_network_connect'), [{ text: tText('ok') }]);
    };
    if (status === SEAT_BY_SEAT) {
      const chosen = now.seats.seatsBooking;
      if (chosen.length === 0) {
        stopProcessing();
        alert(tText('alert'), tText('book_fail'), [{ text: tText('back'), onPress: backAndRefreshSeatMap }], {
          cancelable: false,
        });
      } else if (now.network.isConnected) {
        dispatch(bookingActions.reserve(reserveParams(chosen, input)));
      } else {
        offline();
      }
    } else if (status === BY_COUNT) {
      if (now.network.isConnected) {
        dispatch(bookingActions.registerTicket(registerTicketParams(chosenTrip, now.seats.amount, input)));
      } else {
        offline();
      }
    } else {
      // A trip sold neither way sends nothing; the overlay must not stay up for ever.
      stopProcessing();
      return;
    }
    const routeInfo = isRecord(chosenTrip?.route) ? chosenTrip.route : {};
    void trackEventInsiderAndFirebaseWithString('entered_personal_information', {
      user_phone: contact.phone,
      screen_name: SCREEN_NAME,
      trip_id: textOf(routeInfo.id),
      trip_date: tripDateOf(chosenTrip),
    });
  };

  // The hold request has ended: the overlay goes whatever the outcome.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    const was = wasFetching.current;
    wasFetching.current = fetching;
    if (was && !fetching) stopProcessing();
  }, [fetching]);

  useTurnsOn(bookingError, () => {
    if (!isTop()) return;
    alert(
      tText('alert'),
      store.getState().booking.messageError,
      [{ text: tText('back'), onPress: backAndRefreshSeatMap }],
      { cancelable: false },
    );
  });

  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useTurnsOn(isChecked && !isExist, () => {
    if (!isTop()) return;
    setPopupVisible(false);
    clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => {
      const pelko = isPelkoTrip(selectTrip(store.getState()));
      (['name', 'phone', 'idCardNumber', 'note'] as const).forEach((field) => runRule(field, pelko));
      setPopupVisible(true);
    }, POPUP_DELAY_MS);
  });
  useEffect(() => () => clearTimeout(popupTimer.current), []);

  useTurnsOn(isSignUped, () => {
    if (!isTop()) return;
    alert(tText('alert'), tText('register_success'), [{ text: tText('close') }]);
  });

  useTurnsOn(isGeted, () => {
    if (!isTop()) return;
    const profile = store.getState().auth.customer;
    const fromProfile = formOfProfile(profile);
    setForm((now) => ({
      ...now,
      name: fromProfile.name,
      phone: fromProfile.phone,
      email: fromProfile.email,
    }));
    if (typeof profile.language === 'string' && profile.language !== '') setLocale(profile.language);
  });

  // A signed-in passenger with a profile needs no account: the marks read right and the popup stays shut.
  const seatsSlice = useSelector((state: InfoState) => state.seats);
  const bookingSlice = useSelector((state: InfoState) => state.booking);
  const pickUp = useSelector((state: InfoState) => state.ticketSearch.pickUp);
  const dropOff = useSelector((state: InfoState) => state.ticketSearch.dropOff);
  const authSlice = useSelector((state: InfoState) => state.auth);
  const network = useSelector((state: InfoState) => state.network);
  const rootNav = useSelector((state: InfoState) => state.rootNav);
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (isSignIned && textOf(customer.name) !== '') {
      setMarks((now) => ({ ...now, name: false, phone: false, email: false }));
      setPopupVisible(false);
    }
  }, [seatsSlice, bookingSlice, pickUp, dropOff, authSlice, network, rootNav, isSignIned, customer]);

  // Leaving keeps what was typed right for the next booking.
  useEffect(
    () => () => {
      const pelko = isPelkoTrip(selectTrip(store.getState()));
      const current = formRef.current;
      const kept = (field: Field) => {
        const result = ruleOf(field, pelko)(current[field]);
        return result.wrong ? '' : result.value;
      };
      const contact: CustomerInfo = {
        name: kept('name'),
        phone: kept('phone'),
        email: kept('email'),
        idCardNumber: kept('idCardNumber'),
        note: kept('note'),
      };
      dispatch(bookingActions.setCustomerInfo(contact));
      storage.setItem(keys.last_customer_info, JSON.stringify(contact)).catch(() => undefined);
    },
    [dispatch, store],
  );

  const fieldProps = (field: Field, focusId: number) => ({
    value: form[field],
    onChangeText: (text: string) => setForm((now) => ({ ...now, [field]: text })),
    onBlur: () => {
      runRule(field, isPelko);
    },
    onFocusRequest: () => setFocusTarget(focusId),
    error: marks[field],
  });

  return (
    <View style={styles.screen}>
      <HeaderBar
        step={3}
        title={tText('CUSTOMER_INFO_PAYMENT')}
        goBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SimpleInput
          testID="customer-name"
          label={tText('CUSTOMER_NAME')}
          autoCapitalize="words"
          autoFocus={openingTarget === FOCUS.name}
          {...fieldProps('name', FOCUS.name)}
        />
        <SimpleInput
          testID="customer-phone"
          label={tText('CUSTOMER_PHONE')}
          keyboardType="numeric"
          autoCapitalize="words"
          autoFocus={openingTarget === FOCUS.phone}
          {...fieldProps('phone', FOCUS.phone)}
        />
        <SimpleInput
          testID="customer-email"
          label={tText('CUSTOMER_EMAIL')}
          keyboardType="email-address"
          hideRightIcon
          {...fieldProps('email', FOCUS.email)}
        />
        {isPelko ? (
          <>
            <SimpleInput
              testID="customer-id-card"
              label={tText('ID_CARD_NUMBER')}
              autoCapitalize="characters"
              autoFocus={openingTarget === FOCUS.idCard}
              {...fieldProps('idCardNumber', FOCUS.idCard)}
            />
            {marks.idCardNumber === true ? (
              <Text testID="customer-id-card-error" style={styles.error}>
                {tText('ERROR_ID_CARD_NUMBER')}
              </Text>
            ) : null}
          </>
        ) : null}
        <SimpleInput
          testID="customer-note"
          label={tText('CUSTOMER_NOTE')}
          autoCapitalize="words"
          hideRightIcon
          {...fieldProps('note', FOCUS.note)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton
          testID="customer-continue"
          onPress={() => {
            void confirm();
          }}
        />
      </View>
      <LoadingOverlay isVisible={processing || fetching} text={tText('processing')} />
      <CreateAccountPopup
        name={form.name}
        phone={form.phone}
        email={form.email}
        isVisible={popupVisible}
        onClose={() => setPopupVisible(false)}
        updateState={(phone, name, email) => {
          setForm((now) => ({ ...now, phone, name, email }));
          setFocusTarget(FOCUS.none);
        }}
      />
      <TwoButtonAlert
        visible={false}
        title={tText('auth.login')}
        content={tText('auth.please_login')}
        leftButtonTitle={tText('auth.login')}
        onLeftButtonPress={() => dispatch(navActions.goLoginScreen())}
        rightButtonTitle={`${tText('auth.no_account')} ${tText('auth.signup')}`}
        onRightButtonPress={() => dispatch(navActions.goLoginScreen('signup'))}
      />
      <BookingSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        isSelectedFood={route.params.isSelectedFood}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  error: { color: '#FF0000', fontSize: 12, marginHorizontal: 16, marginTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
