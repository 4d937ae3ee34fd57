/*
 * Draws a page with a back arrow, a title and one line of text, both taken from constants instead
 * of tText, so they read the same in every language.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleHeader } from '../../components/headers';
import type { ScreenProps } from '../../navigation/screenProps';

/** The page's title and its one line are fixed: the operator has given no text yet. */
export const INTRODUCTION_PAGE_TITLE = 'Thông tin nhà xe';
export const INTRODUCTION_PLACEHOLDER = 'quellis introduction';

export function IntroductionScreen({
  navigation,
}: Pick<ScreenProps<'IntroductionScreen'>, 'navigation'>): ReactElement {
  // A plain View does not scroll, so a text longer than the screen would be cut off.
  return (
    <View style={styles.screen}>
      <SimpleHeader title={INTRODUCTION_PAGE_TITLE} goBack={() => navigation.goBack()} />
      <Text style={styles.text}>{INTRODUCTION_PLACEHOLDER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { margin: 15, fontSize: 15, color: '#333333' },
});
