/*
 * Draws the plain text, view and picture on a phone by handing their props to React Native's own
 * components.
 */
import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { PlainPictureProps, PlainTextProps, PlainViewProps } from './types';

// A phone's text and view are one native view each already.
export function PlainText(props: PlainTextProps): ReactElement {
  return <Text {...props} />;
}

export function PlainView(props: PlainViewProps): ReactElement {
  return <View {...props} />;
}

export function PlainPicture({
  uri,
  style,
  children,
  testID,
  fit = 'cover',
}: PlainPictureProps): ReactElement {
  return (
    <ImageBackground source={{ uri }} resizeMode={fit} style={[style, styles.cut]} testID={testID}>
      {children}
    </ImageBackground>
  );
}

/**
 * Hidden overflow cuts the picture to the box's rounded corners; it comes after the caller's
 * style, so that style cannot undo it.
 */
const styles = StyleSheet.create({ cut: { overflow: 'hidden' } });
export type { PlainPictureProps, PlainTextProps, PlainViewProps } from './types';
