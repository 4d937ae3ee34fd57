import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Parts for rows that many of are mounted at once. They take no press, no layout event, no
// ref and no touch handlers; on the web each is one element without the hooks and effects a
// full text or view sets up for those, drawn with the same classes.

/** A text that only shows words; no nested texts. */
export interface PlainTextProps {
  children?: string | number | null;
  style?: StyleProp<TextStyle>;
  /** 1 cuts the line with an ellipsis; more clamps to that many lines. */
  numberOfLines?: number;
  testID?: string;
}

/** A view that only lays out what it holds. */
export interface PlainViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view showing the picture at `uri` over its whole box, cut to its rounded corners, under
 * what it holds; decorative, as a picture with an empty description.
 */
export interface PlainPictureProps extends PlainViewProps {
  uri: string;
  /** 'cover' (the default) fills the box, cutting the picture; 'contain' shows all of it. */
  fit?: 'cover' | 'contain';
}
