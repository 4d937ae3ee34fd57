/*
 * Shows a picture, and by default two translated lines below it, in place of search results. The
 * picture is drawn from vector shapes in the theme's colours, and its box is computed from the
 * window width, so it follows the screen's size. It reads no search state: the owner decides when
 * to show it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tText } from '../localization';
import { Circle, Path, Rect, Svg } from '../platform/drawing';
import { appColors } from '../theme/colors';

export interface NoResultTripProps {
  /** The two lines under the picture. */
  isShowText?: boolean;
}

/** An empty road with a bus and a magnifying glass, scaled to fit its box. */
function NoResultPicture({ width, height }: { width: number; height: number }): ReactElement {
  // The drawing keeps its 300 by 250 proportions and is centred in whatever box it gets. On a
  // window 360 wide the box is 300 by 300, so the scale is 1 and 25 units stay empty above and
  // below. Later shapes cover earlier ones, so the wheels must follow the body and the windows
  // must follow its fill.
  return (
    <Svg
      testID="no-result-picture"
      width={width}
      height={height}
      viewBox="0 0 300 250"
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d="M0 200h300" stroke="#E0E0E0" strokeWidth={4} />
      <Path d="M20 215h60M120 215h60M220 215h60" stroke="#E0E0E0" strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={50}
        y={110}
        width={150}
        height={75}
        rx={12}
        fill={appColors.subPrimaryColor}
        stroke={appColors.primaryColor}
        strokeWidth={3}
      />
      <Rect x={62} y={122} width={30} height={24} rx={3} fill="#FFFFFF" />
      <Rect x={100} y={122} width={30} height={24} rx={3} fill="#FFFFFF" />
      <Rect x={138} y={122} width={30} height={24} rx={3} fill="#FFFFFF" />
      <Circle cx={85} cy={188} r={12} fill={appColors.grayColor} />
      <Circle cx={170} cy={188} r={12} fill={appColors.grayColor} />
      <Circle cx={225} cy={85} r={32} fill="none" stroke={appColors.Orange} strokeWidth={8} />
      <Path d="M248 108l26 26" stroke={appColors.Orange} strokeWidth={10} strokeLinecap="round" />
      <Path d="M213 73l24 24M237 73l-24 24" stroke={appColors.Orange} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** What the results show when a search finds no trip. */
export function NoResultTrip({ isShowText = true }: NoResultTripProps): ReactElement {
  // The hook redraws the component when the window changes, for example on rotation. The 60 taken
  // off the width below equals the container's padding of 30 on both sides; change the two
  // together.
  const { width } = useWindowDimensions();
  return (
    <View testID="no-result-trip" style={styles.container}>
      <NoResultPicture width={width - 60} height={width / 1.2} />
      {isShowText ? (
        <>
          <Text style={styles.title}>{tText('noResultTrip')}</Text>
          <Text style={styles.hint}>{tText('please_choose_another_day_search')}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 20, fontWeight: '600', color: appColors.darkGray, textAlign: 'center', marginTop: 12 },
  hint: { fontSize: 14, color: appColors.lightGray, textAlign: 'center', marginTop: 6 },
});
