import type { StyleProp, TextStyle } from 'react-native';

/**
 * A text that only shows words: no press, no layout event, no ref, no nested text. On the
 * web it is one element without the layout and touch hooks a full text sets up, for rows
 * that many of are mounted at once.
 */
export interface PlainTextProps {
  children?: string | number | null;
  style?: StyleProp<TextStyle>;
  /** 1 cuts the line with an ellipsis; more clamps to that many lines. */
  numberOfLines?: number;
  testID?: string;
}
