import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { animationCode, MOTION_CODE_WAIT_MS, type AnimationCode } from '../../components/animationOnDemand';
import { tText } from '../../localization';
import { navActions } from '../../store/navigation/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { selectSearchSource, selectSearchTarget } from '../../store/ticketSearch/selectors';
import { appColors } from '../../theme/colors';
import { ExchangeIcon, FromIcon, LineIcon, ToIcon } from './drawings';
import { isChosen } from './searchRules';

/** How long the two fields take to cross; the places change over when it ends. */
export const SWAP_DURATION_MS = 320;
/** How far each field travels while they cross. */
const SWAP_DISTANCE = 50;

/** The fields' crossing, the divider's fading and the icon's turn as `progress` runs. */
const motionOf = (code: AnimationCode) => {
  const progress = new code.Animated.Value(0);
  return {
    code,
    progress,
    down: progress.interpolate({ inputRange: [0, 1], outputRange: [0, SWAP_DISTANCE] }),
    up: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -SWAP_DISTANCE] }),
    lineOpacity: progress.interpolate({ inputRange: [0, 0.1, 0.9, 1], outputRange: [1, 0, 0, 1] }),
    turn: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
  };
};
type Motion = ReturnType<typeof motionOf>;

/** The departure and destination fields with the button that swaps them. */
export function SourceTargetPicker(): ReactElement {
  const dispatch = useDispatch();
  const source = useSelector(selectSearchSource);
  const target = useSelector(selectSearchTarget);

  const pending = useRef(new Set<() => void>());
  // The fields are drawn still until the passenger first swaps them: the tab's first draw
  // then needs no animation code, builds no animated views and no turn of the icon (a text
  // interpolation, whose set-up parses its values), and draws the same pixels as the still
  // position of the motion.
  const [motion, setMotion] = useState<Motion>();
  const made = useRef<Motion>(undefined);

  useEffect(() => {
    const calls = pending.current;
    return () => {
      for (const callOff of calls) callOff();
      calls.clear();
    };
  }, []);

  const onPressGoToSearchInput = (field: 'SOURCE' | 'TARGET') => {
    dispatch(ticketSearchActions.updateFieldFocus(field));
    dispatch(navActions.goSearchInputScreen(field));
  };

  // The places change over on a timer of the animation's length rather than on its end,
  // so the exchange keeps its time where motion is reduced, the animation is skipped or its
  // code comes late (then the motion runs in what is left of that time, or not at all).
  const progressSwap = () => {
    const callOffMotion = animationCode.whenIn(
      (code, waitedMs) => {
        made.current ??= motionOf(code);
        const { progress } = made.current;
        setMotion(made.current);
        progress.setValue(0);
        code.timing(progress, 1, SWAP_DURATION_MS - waitedMs, true).start();
      },
      () => undefined,
      MOTION_CODE_WAIT_MS,
    );
    const timer = setTimeout(() => {
      pending.current.delete(callOff);
      made.current?.progress.setValue(0);
      dispatch(ticketSearchActions.swap());
    }, SWAP_DURATION_MS);
    // The motion's wait for its code is over before the places change over.
    const callOff = () => {
      callOffMotion();
      clearTimeout(timer);
    };
    pending.current.add(callOff);
  };

  const Moving = motion ? motion.code.Animated.View : View;
  const field = (id: 'SOURCE' | 'TARGET') => {
    const place = id === 'SOURCE' ? source : target;
    const chosen = isChosen(place);
    return (
      <Moving style={motion && { transform: [{ translateY: id === 'SOURCE' ? motion.down : motion.up }] }}>
        <Pressable
          role="button"
          testID={id === 'SOURCE' ? 'source-field' : 'target-field'}
          onPress={() => onPressGoToSearchInput(id)}
          style={styles.field}
        >
          <Text numberOfLines={1} style={chosen ? styles.name : styles.placeholder}>
            {chosen ? place.name : tText(id === 'SOURCE' ? 'placeholder_from' : 'placeholder_to')}
          </Text>
        </Pressable>
      </Moving>
    );
  };
  return (
    <View style={styles.card}>
      <View style={styles.marks}>
        <FromIcon backgroundColor={appColors.primaryColor} borderColor={appColors.subPrimaryColor} />
        <LineIcon backgroundColor={appColors.primaryColor} height={24} />
        <ToIcon backgroundColor={appColors.primaryColor} borderColor={appColors.subPrimaryColor} />
      </View>
      <View style={styles.fields}>
        {field('SOURCE')}
        <Moving style={[styles.divider, motion && { opacity: motion.lineOpacity }]} testID="place-divider" />
        {field('TARGET')}
      </View>
      <Pressable
        role="button"
        aria-label={tText('a11y.swap_places')}
        testID="swap-button"
        onPress={progressSwap}
        style={styles.swap}
      >
        <Moving style={motion && { transform: [{ rotate: motion.turn }] }}>
          <ExchangeIcon backgroundColor={appColors.primaryColor} />
        </Moving>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 4,
    paddingLeft: 12,
  },
  marks: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  fields: { flex: 1 },
  field: { height: 50, justifyContent: 'center', paddingRight: 56 },
  name: { fontSize: 16, color: appColors.darkGray, fontWeight: '500' },
  placeholder: { fontSize: 16, color: appColors.lightGray },
  divider: { height: 1, backgroundColor: appColors.primaryColor, marginRight: 56 },
  swap: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColors.primaryColor,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
