/*
 * Collects a card's four fields and hands the finished card to a parent through a ref. Each
 * keystroke passes through the rules module or goes straight into the draft, and clears that
 * field's error; leaving a field checks it and may rewrite it in normalized form. The draft lives
 * in state for drawing and in a ref for reading, and both are written together, so handlers work
 * from the newest text even before a redraw.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedTextField } from '../../AnimatedInput';
import { tText } from '../../../localization';
import type { CardEntry } from '../../../utils/cardUtils';
import { getCardTypeImage } from './CardLogo';
import {
  checkAll,
  checkField,
  emptyDraft,
  expiryTyped,
  numberTyped,
  type CardDraft,
  type CardField,
  type FieldCheck,
} from './cardFormRules';

export interface CardFormHandle {
  /** Checks every field, showing each failing one's error; the card when all pass. */
  getCard(): CardEntry | null;
}

/**
 * Base of each field's text keys. The error text adds a suffix: an empty number reads
 * `cards.card_number_missing`, a wrong one `cards.card_number_error`.
 */
const errorKeys: Record<CardField, string> = {
  number: 'cards.card_number',
  owner: 'cards.card_owner',
  expiryDate: 'cards.card_expiry_date',
  cvn: 'cards.card_cvn',
};

/**
 * A field with no entry has not been checked since its last edit, and shows no error.
 */
type Checks = Partial<Record<CardField, FieldCheck>>;

function errorText(field: CardField, check: FieldCheck | undefined): string {
  if (check === 'missing') return tText(`${errorKeys[field]}_missing`);
  if (check === 'invalid') return tText(`${errorKeys[field]}_error`);
  return '';
}

/** The card entry: number with its logo, owner, expiry and security code. */
export function CardForm({ ref }: { ref?: Ref<CardFormHandle> }): ReactElement {
  const [draft, setDraftState] = useState<CardDraft>(emptyDraft);
  const [checks, setChecks] = useState<Checks>({});
  // getCard may come right after a keystroke, before a redraw.
  const latest = useRef(draft);
  // The ref is written at once, while the state only changes with the next render. Setting the
  // state alone would let a blur or getCard check outdated text.
  const setDraft = (next: CardDraft) => {
    latest.current = next;
    setDraftState(next);
  };

  // Clears only the edited field's result, so errors on the other fields stay in view.
  const change = (field: CardField, next: CardDraft) => {
    setDraft(next);
    setChecks((was) => ({ ...was, [field]: undefined }));
  };
  // Stores the checked draft too, since a passing check can change the text: an owner typed as "Lê
  // Thị Út" becomes "LE THI UT" on leaving.
  const leave = (field: CardField) => {
    const outcome = checkField(latest.current, field);
    setDraft(outcome.draft);
    setChecks((was) => ({ ...was, [field]: outcome.check }));
  };

  // Checks the ref's draft, not the rendered one, so a button pressed straight after typing sees
  // the last character. The normalized draft and all four results are stored even when the answer
  // is null, which is what makes the errors appear.
  useImperativeHandle(ref, () => ({
    getCard() {
      const outcome = checkAll(latest.current);
      setDraft(outcome.draft);
      setChecks(outcome.checks);
      return outcome.card;
    },
  }));

  // Props shared by the four inputs. Both 'missing' and 'invalid' count as errors; an unchecked or
  // passed field has none.
  const field = (name: CardField) => ({
    error: checks[name] !== undefined && checks[name] !== 'ok',
    errorTxt: errorText(name, checks[name]),
    onBlur: () => leave(name),
    isRequired: true,
    titleAsWritten: true,
  });

  // The length limits count characters as shown: 19 is sixteen digits plus three grouping spaces,
  // and 5 is MM/YY with its slash.
  return (
    <View style={styles.form} testID="card-form">
      <View style={styles.numberRow}>
        <View style={styles.grow}>
          <AnimatedTextField
            {...field('number')}
            testID="card-number"
            title={tText('cards.card_number')}
            value={draft.number}
            keyboardType="number-pad"
            maxLength={19}
            onChangeText={(typed) => change('number', numberTyped(latest.current, typed))}
          />
        </View>
        {draft.type !== '' ? <View style={styles.logo}>{getCardTypeImage(draft.type)}</View> : null}
      </View>
      <View style={styles.gap}>
        <AnimatedTextField
          {...field('owner')}
          testID="card-owner"
          title={tText('cards.card_owner')}
          value={draft.owner}
          autoCapitalize="characters"
          maxLength={29}
          onChangeText={(owner) => change('owner', { ...latest.current, owner })}
        />
      </View>
      <View style={[styles.gap, styles.lastRow]}>
        <View style={styles.expiry}>
          <AnimatedTextField
            {...field('expiryDate')}
            testID="card-expiry"
            title={tText('cards.card_expiry_date')}
            placeholder="MM/YY"
            value={draft.expiryDate}
            keyboardType="number-pad"
            maxLength={5}
            onChangeText={(typed) =>
              change('expiryDate', {
                ...latest.current,
                expiryDate: expiryTyped(latest.current.expiryDate, typed),
              })
            }
          />
        </View>
        <View style={styles.cvn}>
          <AnimatedTextField
            {...field('cvn')}
            testID="card-cvn"
            title={tText('cards.card_cvn')}
            value={draft.cvn}
            secureTextEntry
            keyboardType="number-pad"
            maxLength={3}
            onChangeText={(cvn) => change('cvn', { ...latest.current, cvn })}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1 },
  logo: { marginLeft: 8, marginBottom: 8 },
  gap: { marginTop: 14 },
  lastRow: { flexDirection: 'row' },
  expiry: { flex: 2, marginRight: 16 },
  cvn: { flex: 1 },
});
