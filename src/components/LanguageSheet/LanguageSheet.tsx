/*
 * Draws a modal with one row per language and carries out the choice that is pressed. A press goes
 * through choose, which waits for the language's table when it isn't ready, then updates the
 * store, the storage, a signed-in customer's profile and the localization module, and finally
 * calls the owner back. The owner holds the visibility; the sheet itself keeps only which row is
 * marked.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RadioRow } from '../../components/commons/checkbox';
import { isLanguageReady, loadLanguage, setLocale, tText } from '../../localization';
import { storage } from '../../platform/storage';
import { looseKeys } from '../../services/keys';
import { authActions } from '../../store/auth/actions';
import { selectCustomer, selectIsSignedIn } from '../../store/auth/selectors';
import { localizeActions } from '../../store/localize/actions';
import { selectLocale } from '../../store/localize/selectors';
import { dataConst, markedLanguage, type LanguageCode } from './languages';

export interface LanguageSheetProps {
  isVisible: boolean;
  /** The owner closes the sheet. */
  onPressChooseLanguage(): void;
}

/** Vietnamese or English, chosen at the bottom of the screen. */
export function LanguageSheet({ isVisible, onPressChooseLanguage }: LanguageSheetProps): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const customer = useSelector(selectCustomer);
  const isSignIned = useSelector(selectIsSignedIn);
  // The initializer runs once per mount, so later changes of locale or profile leave the mark
  // alone and only choose moves it. With locale 'en-US' and a profile language of 'vi-VN', the
  // Vietnamese row starts marked.
  const [marked, setMarked] = useState<LanguageCode>(() => markedLanguage(locale, customer.language));

  const choose = (lang: LanguageCode) => {
    // The table is fetched when idle after start; chosen sooner, the switch waits for it.
    if (!isLanguageReady(lang)) {
      // The mark moves at once, so the press is visible while the table loads. The second call
      // repeats the readiness check, and nothing is dispatched or stored before that check passes.
      setMarked(lang);
      void loadLanguage(lang).then(() => choose(lang));
      return;
    }
    setMarked(lang);
    dispatch(localizeActions.toggleLanguage(lang));
    // A failed write is swallowed, so the switch still takes effect for the running app.
    storage.setItem(looseKeys.locale, lang).catch(() => undefined);
    // Signed out there is no profile to carry the choice: it stays on the phone.
    if (isSignIned) dispatch(authActions.updateInfoUser({ language: lang }));
    // Before this handler ends, so the redraw it causes is already in the new language.
    setLocale(lang);
    onPressChooseLanguage();
  };

  // The empty onRequestClose means a system back press doesn't close the sheet; a choice or a
  // press on the backdrop does.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      {isVisible ? (
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={onPressChooseLanguage}
            testID="language-backdrop"
            accessible={false}
          />
          <View style={styles.panel}>
            {dataConst.map((row, index) => (
              <View key={row.key}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <RadioRow
                  testID={`language-${row.key}`}
                  item={{ ...row, isSelected: marked === row.lang }}
                  text={tText(row.title)}
                  onPress={() => choose(row.lang)}
                />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#111',
    opacity: 0.5,
  },
  panel: { backgroundColor: '#FFFFFF', minHeight: 100, paddingHorizontal: 16, paddingBottom: 8 },
  separator: { height: 1, backgroundColor: '#F0F0F0' },
});
