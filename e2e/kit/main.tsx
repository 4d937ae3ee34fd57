// A page that draws every shared screen part once, in the language of `?lang=vi|en`, so
// the browser test can look at fonts, glyphs and layout outside the app's journeys.
// It is built on its own and never ships with the app.
import { useEffect, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import '../../src/theme/fonts';
import {
  AnimatedInput,
  AnimatedTextField,
  Button,
  CheckBox,
  ConfirmPopup,
  ContinueButton,
  ExtraHolderTextInput,
  LinkText,
  LoadingOverlay,
  NotificationPopup,
  PriceText,
  RadioRow,
  SimpleHeader,
  StackHeader,
} from '../../src/components';
import { Radius as ButtonRadius } from '../../src/components/commons/button';
import { Radius as InputRadius } from '../../src/components/commons/extraholdertextinput';
import { AppIcon, FontAwesome, Ionicons } from '../../src/components/icons';
import { loadLanguage, setLocale, tText } from '../../src/localization';
import { appColors, colors } from '../../src/theme/colors';
import { iconFontConfig } from '../../src/theme/iconFontConfig';
import { typography } from '../../src/theme/typography';

import { FONT_AWESOME_NAMES, IONICONS_NAMES, VIETNAMESE_LINE } from './content';

/**
 * The literal types feed three places in `Choices`: the selected state, the test IDs and the text
 * keys. A new entry therefore also needs its text under `filters.seat_types`.
 */
const SEAT_TYPES = ['seater', 'sleeper', 'double_sleeper'] as const;

/**
 * Anything other than exactly `en`, a missing parameter included, falls back to Vietnamese.
 */
const lang = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'vi';
const locale = lang === 'en' ? 'en-US' : 'vi-VN';
// Set while the module loads, before any component renders, because the parts call `tText` during
// render and nothing here redraws them when the locale changes.
setLocale(locale);
// The browser test compares this attribute with the language it asked for.
document.documentElement.lang = lang;

// The headers read the theme from the app slice; nothing else of the store is needed.
const store = legacy_createStore(() => ({ app: { appConfig: { theme: colors } } }));

/**
 * Stands in for the handlers of parts whose presses have no effect here, so that they are drawn in
 * their enabled form without leading anywhere.
 */
const doNothing = (): void => undefined;

/**
 * Wraps one group of parts in a titled white block whose test ID comes from the name: `headers`
 * gives `kit-headers`. Avoid names ending in `-icon`, since the glyph probe collects every element
 * whose test ID ends that way. `styles` is declared further down, which works because it is read
 * only at render, after the module has run.
 */
function Section({ name, children }: { name: string; children: ReactNode }): ReactElement {
  return (
    <View testID={`kit-${name}`} style={styles.section}>
      <Text style={styles.sectionName}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Draws the stack header in two forms, a plain one and one with a left text and a right-hand icon.
 * The browser test measures the heading and the back button of every stack header on the page, so
 * a variant added here is checked for overhang and squeezing as well.
 */
function Headers(): ReactElement {
  return (
    <Section name="headers">
      <SimpleHeader title={tText('personal_information')} goBack={doNothing} />
      <View style={styles.gap} />
      <StackHeader
        onBack={doNothing}
        title={tText('payment_info_screen.title')}
        BackgroundColor={appColors.primaryColor}
      />
      <View style={styles.gap} />
      <StackHeader
        onBack={doNothing}
        leftText={tText('back')}
        title={tText('notification')}
        BackgroundColor={colors.Tundora}
        RightComponent={() => <Ionicons name="close-outline" size={30} color="#FFFFFF" />}
      />
    </Section>
  );
}

/**
 * The first continue button is given no title on purpose: the test expects its text to be exactly
 * `auth.continue` of the current language, so it covers the component's default. The rows have a
 * fixed height of 44, and the left and right radius variants sit side by side as one pair.
 */
function Buttons(): ReactElement {
  return (
    <Section name="buttons">
      <ContinueButton onPress={doNothing} testID="kit-continue" />
      <ContinueButton title={tText('cards.confirm_payment')} disabled testID="kit-continue-disabled" />
      <View style={styles.buttonRow}>
        <Button
          text={tText('auth.login')}
          onPress={doNothing}
          backgroundColor={appColors.primaryColor}
          radiusDirection={ButtonRadius.left}
        />
        <Button
          text={tText('auth.signup')}
          onPress={doNothing}
          borderColor={appColors.primaryColor}
          borderWidth={1}
          radiusDirection={ButtonRadius.right}
          textStyle={{ color: appColors.primaryColor }}
        />
      </View>
      <View style={styles.buttonRow}>
        <Button text={tText('auth.login_with_facebook')} icon="facebook" onPress={doNothing} textSize={15} />
      </View>
      <View style={styles.buttonRow}>
        <Button
          text={tText('auth.login_with_google')}
          icon="google"
          onPress={doNothing}
          textSize={15}
          radiusDirection={ButtonRadius.all}
        />
      </View>
      <View style={styles.linkRow}>
        <LinkText text={tText('regulation_marobi')} />
        <LinkText text={tText('FORGET_PASSWORD')} disabled />
      </View>
    </Section>
  );
}

/**
 * Holds real state rather than fixed props, so the controls still react when the page is opened by
 * hand. The starting values show both looks at once: one box ticked and one not, one radio row
 * selected and two not.
 */
function Choices(): ReactElement {
  const [agreed, setAgreed] = useState(true);
  const [news, setNews] = useState(false);
  // One value for the whole group keeps exactly one row selected. Each row compares its own type
  // with it, so pressing `seater` clears `sleeper` in the same render.
  const [seatType, setSeatType] = useState<(typeof SEAT_TYPES)[number]>('sleeper');
  return (
    <Section name="choices">
      <CheckBox
        testID="kit-checkbox-on"
        isChecked={agreed}
        onClick={() => setAgreed((was) => !was)}
        rightText={tText('description_confirm_create_account')}
        style={styles.choice}
      />
      <CheckBox
        testID="kit-checkbox-off"
        isChecked={news}
        onClick={() => setNews((was) => !was)}
        type="circle"
        rightText={tText('notification_to_app')}
        style={styles.choice}
      />
      {SEAT_TYPES.map((type) => (
        <RadioRow
          key={type}
          testID={`kit-radio-${type}`}
          item={{ isSelected: seatType === type }}
          text={tText(`filters.seat_types.${type}`)}
          onPress={() => setSeatType(type)}
        />
      ))}
    </Section>
  );
}

/**
 * Draws the text fields in their differing states: with an error, as a password, empty, and inside
 * the animated frame. The browser test compares the typed text of the holder field with its error
 * line, and its locators must each match a single element. Giving a second holder field an error
 * could make them ambiguous, so only the first has one.
 */
function Fields(): ReactElement {
  // The holder text takes a value that arrives after the field is drawn, as typed text does.
  const [phone, setPhone] = useState('');
  // The empty dependency list runs this once after the first render: the field is drawn with an
  // empty value and then receives the number. Starting the state with the number would skip that
  // change, and with it the move of the placeholder that the layout check is about.
  useEffect(() => setPhone('0912 345'), []);
  // The remaining fields start filled, so their first render already has a value, unlike the phone
  // field above.
  const [password, setPassword] = useState('orvanta2024');
  const [name, setName] = useState('Nguyễn Văn A');
  const [secret, setSecret] = useState('matkhau');
  return (
    <Section name="fields">
      <ExtraHolderTextInput
        value={phone}
        onChangeText={setPhone}
        placeholder={tText('fill_phone_number')}
        forcusRequest
        error
        errorDisplay={tText('text_error_phone_number')}
        isPhoneNumber
        leftIcon="phone"
        radiusDirection={InputRadius.top}
        border
      />
      <View style={styles.thinGap} />
      <ExtraHolderTextInput
        value={password}
        onChangeText={setPassword}
        placeholder={tText('placeholder_fill_pass')}
        forcusRequest
        isPassword
        leftIcon="lock"
        radiusDirection={InputRadius.bottom}
      />
      <View style={styles.thinGap} />
      <ExtraHolderTextInput
        onChangeText={doNothing}
        placeholder={tText('placeholder_input_email')}
        leftIcon="envelope-o"
        radiusDirection={InputRadius.all}
        border
      />
      <View testID="kit-animated-input" style={styles.frame}>
        <AnimatedInput
          title={tText('what_is_your_name')}
          navigation={{ goBack: doNothing }}
          onPressNext={doNothing}
        >
          <View style={styles.frameFields}>
            <AnimatedTextField
              testID="kit-name-field"
              title={tText('name')}
              isRequired
              value={name}
              onChangeText={setName}
              error
              errorTxt={tText('ERROR_NAME')}
            />
            <View style={styles.gap} />
            <AnimatedTextField
              testID="kit-password-field"
              title={tText('PASSWORD')}
              value={secret}
              onChangeText={setSecret}
              isPassword
              styleTxtShowPass={{ color: colors.ScienceBlue }}
            />
          </View>
        </AnimatedInput>
      </View>
    </Section>
  );
}

/**
 * Passes the price once as a number and once as a string, since the component accepts both. The
 * first also overrides the styles of the amount and its unit, while the second keeps the defaults.
 */
function Prices(): ReactElement {
  return (
    <Section name="prices">
      <View style={styles.priceRow}>
        <Text style={styles.label}>{tText('total')}</Text>
        <PriceText
          testID="kit-price"
          price={1250000}
          styleText={styles.price}
          styleTextUnit={styles.priceUnit}
        />
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.label}>{tText('service_fee_surcharge')}</Text>
        <PriceText price="35000" />
      </View>
    </Section>
  );
}

/**
 * Shows the popups and the loading overlay all open at the same time. Each sits in a box of fixed
 * height that clips its overflow, so that one does not cover the sections around it. The
 * visibility is constant and the handlers do nothing, so a press closes none of them and the
 * screenshot shows them all.
 */
function Popups(): ReactElement {
  return (
    <Section name="popups">
      <View testID="kit-confirm-box" style={styles.popupBox}>
        <ConfirmPopup
          isVisible
          txtTitle={tText('cancel_ticket')}
          divide
          txtContent={tText('confirm_cancel_ticket')}
          txtLeft={tText('back')}
          onPressLeft={doNothing}
          numberBtn={2}
          txtRight={tText('agree')}
          onPressRight={doNothing}
          onClose={doNothing}
        />
      </View>
      <View testID="kit-notification-box" style={styles.popupBox}>
        <NotificationPopup
          isVisible
          txtContent={tText('bat_thong_bao')}
          txtButtonOk={tText('mo_thong_bao')}
          onPressOk={doNothing}
          txtButtonClose={tText('dong_thong_bao')}
          onPressClose={doNothing}
        />
      </View>
      <View testID="kit-loading-box" style={styles.loadingBox}>
        <Text style={styles.behind}>{tText('homepage_event')}</Text>
        <LoadingOverlay isVisible text={tText('processing')} />
      </View>
    </Section>
  );
}

/**
 * Draws one cell per icon, with the name below it. The test IDs are a contract with the browser
 * test: the cell gets `kit-fa-arrow-left`, and the icon inside it the same with `-icon` added.
 * Only the icon may carry that ending, because the probe reads the element's whole text as the
 * glyph, and the cell's text would include the name. The configured glyphs come straight from
 * `iconFontConfig`, so a glyph added there gets a cell and a check without a change here.
 */
function Glyphs(): ReactElement {
  return (
    <Section name="glyphs">
      <View style={styles.grid}>
        {iconFontConfig.glyphs.map((glyph) => (
          <View key={glyph.css} testID={`kit-glyph-${glyph.css}`} style={styles.cell}>
            <AppIcon
              name={glyph.css}
              size={32}
              color={colors.Tundora}
              testID={`kit-glyph-${glyph.css}-icon`}
            />
            <Text style={styles.glyphName}>{glyph.css}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {FONT_AWESOME_NAMES.map((name) => (
          <View key={name} testID={`kit-fa-${name}`} style={styles.cell}>
            <FontAwesome
              name={name}
              size={28}
              color={appColors.primaryColor}
              testID={`kit-fa-${name}-icon`}
            />
            <Text style={styles.glyphName}>{name}</Text>
          </View>
        ))}
        {IONICONS_NAMES.map((name) => (
          <View key={name} testID={`kit-ion-${name}`} style={styles.cell}>
            <Ionicons name={name} size={28} color={appColors.primaryColor} testID={`kit-ion-${name}-icon`} />
            <Text style={styles.glyphName}>{name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Stacks all sections under one store provider. `kit-root` is what the browser test waits for, so
 * it belongs on an element that appears together with the sections. The Vietnamese line comes from
 * the shared content module, because the test compares it character by character and also uses it
 * as the sample for the text font.
 */
function Kit(): ReactElement {
  return (
    <Provider store={store}>
      <View testID="kit-root" style={styles.page}>
        <Section name="text">
          <Text testID="kit-vietnamese-line" style={styles.vietnamese}>
            {VIETNAMESE_LINE}
          </Text>
          <Text style={styles.body}>{tText('description_other_info')}</Text>
        </Section>
        <Headers />
        <Buttons />
        <Choices />
        <Fields />
        <Prices />
        <Popups />
        <Glyphs />
      </View>
    </Provider>
  );
}

/**
 * The fixed heights are part of what is being checked or shown: the button rows, the animated
 * frame and the popup boxes give their parts a bounded space, and the last two clip what goes
 * beyond it. A cell takes a quarter of the width, so the icons wrap in rows of four: nine of them
 * fill two rows and start a third.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  section: { backgroundColor: '#FFFFFF', marginTop: 12, paddingVertical: 12, paddingHorizontal: 12 },
  sectionName: { fontSize: 11, color: '#9F9F9F', marginBottom: 8, textTransform: 'uppercase' },
  gap: { height: 16 },
  thinGap: { height: 1 },
  vietnamese: { fontSize: 18, lineHeight: 26, color: '#000000' },
  body: { fontSize: 14, lineHeight: 20, color: colors.Tundora, marginTop: 8 },
  buttonRow: { flexDirection: 'row', height: 44, marginBottom: 12 },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  choice: { marginBottom: 16 },
  frame: { height: 400, marginTop: 16, borderWidth: 1, borderColor: '#E0E0E0', overflow: 'hidden' },
  frameFields: { paddingHorizontal: 24, paddingTop: 40 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { fontSize: 15, color: colors.Tundora },
  price: { fontSize: 20, fontWeight: 'bold', color: appColors.primaryColor },
  priceUnit: { fontSize: 13, color: appColors.primaryColor },
  popupBox: { height: 300, marginBottom: 12, overflow: 'hidden' },
  loadingBox: { height: 160, padding: 12, overflow: 'hidden' },
  behind: { fontSize: 15, color: colors.Tundora },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', height: 76, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  glyphName: { fontSize: 10, lineHeight: 13, color: colors.Tundora, marginTop: 4, textAlign: 'center' },
});

// Every text starts from the default font, as in the app's own entry.
typography();

// Registration has to come before `runApplication`, which looks the component up by this same key.
// The start itself waits for the language table, because a render before that would ask `tText`
// for texts that are not there yet. If the load fails, nothing is mounted and `kit-root` does not
// appear.
AppRegistry.registerComponent('Kit', () => Kit);
// The English table comes in a chunk of its own: the kit is drawn once it is in.
void loadLanguage(locale).then(() =>
  AppRegistry.runApplication('Kit', { rootTag: document.getElementById('root') }),
);
