/*
 * Lists three help pages as rows and opens the chosen one through `openHelpPage`. The locale in
 * the store picks one of two link tables with the same keys, so a row knows just the key and the
 * table supplies the address. `tText` supplies the titles.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnimatedInputHeader } from '../../components/headers';
import { ArrowPicture } from '../../components/pictures';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { appLinks, appLinksEnglish } from '../../services/appLinks';
import { selectTheme } from '../../store/app/selectors';
import { selectLocale } from '../../store/localize/selectors';
import type { Theme } from '../../theme/colors';
import { openHelpPage } from '../../components/helpPages';

/**
 * One row with its title, arrow and the divider beneath. The theme is handed in, so the row needs
 * no store of its own and the screen selects it once for the whole list.
 */
export function HelpCentreRow({
  title,
  onPress,
  theme,
  testID,
}: {
  title: string;
  onPress: () => void;
  theme: Theme;
  testID?: string;
}): ReactElement {
  return (
    <View>
      <Pressable role="button" testID={testID} style={styles.row} onPress={onPress}>
        <Text style={styles.title}>{title}</Text>
        <ArrowPicture direction="next" color={theme.primaryColor} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `key` serves as text key, React key and end of the test id, as in `help-ask_question`. `as
 * const` keeps each `link` a literal, so the compiler checks it against both link tables: a new
 * page needs an address in each.
 */
const PAGES = [
  { key: 'tutorial_payment', link: 'URL_PAYMENT_GUIDE' },
  { key: 'regulation_marobi', link: 'URL_REGULATION' },
  { key: 'ask_question', link: 'URL_QA' },
] as const;

/** The help centre: the maker's payment guide, terms and questions, in the app's language. */
export function InfomationScreen({ navigation }: ScreenProps<'InfomationScreen'>): ReactElement {
  const theme = useSelector(selectTheme);
  // 'vi-VN' contains 'vi' and gets the Vietnamese table; a locale without it, such as 'en-US',
  // gets the English one.
  const pages = useSelector(selectLocale).includes('vi') ? appLinks : appLinksEnglish;
  return (
    <View style={styles.container} testID="infomation-screen">
      <AnimatedInputHeader title="" navigation={navigation} />
      <Text style={styles.heading}>{tText('help_center')}</Text>
      {PAGES.map((page) => (
        <HelpCentreRow
          key={page.key}
          testID={`help-${page.key}`}
          title={tText(page.key)}
          theme={theme}
          onPress={() => void openHelpPage(pages[page.link])}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#333333', marginHorizontal: 24, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 18 },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginHorizontal: 24 },
});
