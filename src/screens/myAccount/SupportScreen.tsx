/*
 * Lists three fixed help pages and opens the pressed one through `openHelpPage`. The locale
 * affects the titles but not the addresses, which come from a single link table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { ListItem } from '../../components/ListItem';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { appLinks } from '../../services/appLinks';
import { navActions } from '../../store/navigation/actions';
import { colors } from '../../theme/colors';
import { openHelpPage } from '../../components/helpPages';

/**
 * The addresses are taken when the module loads, so a change of language while the app runs does
 * not alter them. `key` names the title's text and ends the test id, as in
 * `support-questions_answers`.
 */
const LINES = [
  { key: 'payment_guide', link: appLinks.URL_PAYMENT_GUIDE },
  { key: 'regulation', link: appLinks.URL_REGULATION },
  { key: 'questions_answers', link: appLinks.URL_QA },
] as const;

/** Support: the maker's Vietnamese help pages, whatever the language. */
export function SupportScreen(_props: ScreenProps<'SupportScreen'>): ReactElement {
  const dispatch = useDispatch();
  // The border depends on the position: with three lines, indexes 0 and 1 get one and index 2 does
  // not. Counting from `LINES.length` keeps that right when a page is added. `void` drops the
  // promise, as the press handler returns nothing.
  return (
    <View style={styles.container} testID="support-screen">
      <StackHeader
        title={tText('support')}
        colorTitle={colors.primaryTextColor}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      {LINES.map((line, index) => (
        <ListItem
          key={line.key}
          testID={`support-${line.key}`}
          title={tText(line.key)}
          hasBorderBottom={index < LINES.length - 1}
          isSignIned
          onPress={() => void openHelpPage(line.link)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
