/*
 * Wraps the shared language sheet in a screen with a header. The sheet is kept visible for as long
 * as the screen is mounted, so leaving the screen is what closes it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { LanguageSheet } from '../../components/LanguageSheet/LanguageSheet';

/** The language sheet as a screen of its own: a choice returns to the screen beneath. */
export function MultiLanguageScreen(_props: ScreenProps<'MultiLanguageScreen'>): ReactElement {
  const dispatch = useDispatch();
  // Serves both the header's back button and the sheet's callback. It takes no language: this
  // screen only navigates and stores no choice.
  const back = () => dispatch(navActions.rootNavBack());
  return (
    <View style={styles.container} testID="multi-language-screen">
      <StackHeader title={tText('language')} onBack={back} />
      <LanguageSheet isVisible onPressChooseLanguage={back} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
