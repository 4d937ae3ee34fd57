/*
 * Wraps its children in a bordered white card and lays two circles over the side edges, which the
 * card's clipping cuts down to half-circles.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const FRAME_COLOR = '#C7C7C7';
/**
 * Circle diameter; half of it, 8, serves as the corner radius, the shift past each side edge and
 * the upward shift that centres the circle on the 50% line.
 */
const NOTCH = 16;

export interface TicketFrameProps {
  /**
   * Applied after the frame's own style, so its values win; overriding overflow would uncover the
   * whole circles.
   */
  styleContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A ticket-shaped card: a thin grey frame with a half-circle notch in each side. */
export function TicketFrame({ styleContainer, children }: TicketFrameProps): ReactElement {
  return (
    <View style={[styles.frame, styleContainer]} testID="ticket-frame">
      {children}
      <View style={[styles.notch, styles.left]} />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: FRAME_COLOR,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  notch: {
    position: 'absolute',
    top: '50%',
    marginTop: -NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: 1,
    borderColor: FRAME_COLOR,
    backgroundColor: '#FFFFFF',
  },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});
