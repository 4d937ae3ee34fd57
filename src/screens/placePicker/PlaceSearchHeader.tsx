import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { keyboard } from '../../platform/keyboard';
import { tText } from '../../localization';
import type { Place } from '../../services/appSettings';
import { selectLimitAreas } from '../../store/search/selectors';
import { searchActions } from '../../store/search/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import {
  selectFieldFocus,
  selectIsClick,
  selectSearchSource,
  selectSearchTarget,
} from '../../store/ticketSearch/selectors';
import { CLEARED_PLACE, type SearchPlace } from '../../store/ticketSearch/types';
import { appColors } from '../../theme/colors';
import { matchPlaces, placeNamed } from './placeMatching';
import { TextInputWithClearMode, type PlaceFieldId } from './TextInputWithClearMode';
import { useTypingPause } from './typingPause';
import { selectCurrentLocation } from '../../store/country/selectors';
import type { CurrentLocation } from '../../store/country/types';

/** The pause in typing after which the area service is asked. */
export const AREA_SEARCH_DELAY_MS = 150;

export interface PlaceSearchHeaderProps {
  fieldName: PlaceFieldId;
  goBack: () => void;
  /** Takes a place the passenger named outright and pressed the done key on. */
  onChoosePlace?: (place: Place) => void;
}

function cityOf(location: CurrentLocation): string {
  return location.city ?? '';
}

/**
 * The picker's back arrow and the input of the field it serves. Drawn again only for its
 * own props and store fields, not when the list below follows the typed text.
 */
export const PlaceSearchHeader = memo(function PlaceSearchHeader({
  fieldName,
  goBack,
  onChoosePlace,
}: PlaceSearchHeaderProps): ReactElement {
  const dispatch = useDispatch();
  // The fields drawn here only: the picker's lists change with every keystroke and answer.
  const source = useSelector(selectSearchSource);
  const target = useSelector(selectSearchTarget);
  const isClick = useSelector(selectIsClick);
  const fieldFocus = useSelector(selectFieldFocus);
  const limitAreas = useSelector(selectLimitAreas);
  const currentLocation = useSelector(selectCurrentLocation);

  // The departure starts as the phone's city when it is the field being typed and empty.
  const [sourceName, setSourceName] = useState(() => {
    const name = source.name ?? '';
    return fieldFocus === 'SOURCE' && name === '' && cityOf(currentLocation) ? cityOf(currentLocation) : name;
  });
  const [targetName, setTargetName] = useState(() => target.name ?? '');
  const setName = (id: PlaceFieldId, text: string) =>
    id === 'SOURCE' ? setSourceName(text) : setTargetName(text);

  // A place the app put in (clearing, the choice on leaving the field, a restore) shows its
  // name; a place chosen by a tap leaves the texts, since the picker is closing.
  const shownSource = useRef(source);
  const shownTarget = useRef(target);
  useEffect(() => {
    if (source === shownSource.current) return;
    shownSource.current = source;
    if (!isClick) setSourceName(source.name ?? '');
  }, [source, isClick]);
  useEffect(() => {
    if (target === shownTarget.current) return;
    shownTarget.current = target;
    if (!isClick) setTargetName(target.name ?? '');
  }, [target, isClick]);

  const shownLocation = useRef(currentLocation);
  useEffect(() => {
    if (currentLocation === shownLocation.current) return;
    shownLocation.current = currentLocation;
    const city = cityOf(currentLocation);
    if (fieldFocus === 'SOURCE' && sourceName === '' && city) setSourceName(city);
  }, [currentLocation, fieldFocus, sourceName]);

  const getAreas = useTypingPause((text) => {
    if (text !== '') dispatch(ticketSearchActions.getSearchArea(text));
  }, AREA_SEARCH_DELAY_MS);
  // A key press comes before the change it makes: its time is that change's.
  const keyPressedAt = useRef<number | undefined>(undefined);
  const onKeyPress = (press: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    keyPressedAt.current = keyboard.pressedAt(press);
  };

  const onFocus = (id: PlaceFieldId) => {
    dispatch(ticketSearchActions.updateFieldFocus(id));
    setName(id, '');
  };

  const onChangeText = (text: string) => {
    getAreas(text, keyPressedAt.current);
    keyPressedAt.current = undefined;
    const focus = fieldFocus;
    if (focus !== 'SOURCE' && focus !== 'TARGET') return;
    setName(focus, text);
    dispatch(ticketSearchActions.searchPlace(text));
    dispatch(searchActions.savePlace(matchPlaces(limitAreas, text), text));
  };

  // Leaving a typed field keeps the chosen place but takes the area service's own record
  // of it when the first answer bears the same name; the field then shows that record's name.
  const onBlur = (id: PlaceFieldId) => {
    const text = id === 'SOURCE' ? sourceName : targetName;
    if (isClick === true || text === '') return;
    dispatch(ticketSearchActions.placeFieldLeft(id));
  };

  const onSubmitEditing = () => {
    const typed = fieldName === 'SOURCE' ? sourceName : targetName;
    const named = onChoosePlace ? placeNamed(limitAreas, typed) : undefined;
    if (named && onChoosePlace) {
      onChoosePlace(named);
      return;
    }
    Keyboard.dismiss();
    dispatch(ticketSearchActions.updateFieldFocus(''));
  };

  const clearText = (id: PlaceFieldId) => {
    dispatch(ticketSearchActions.resetFilerCities());
    setName(id, '');
    const cleared: SearchPlace = { ...CLEARED_PLACE };
    dispatch(
      id === 'SOURCE'
        ? ticketSearchActions.saveSourcePlace(cleared, false)
        : ticketSearchActions.saveTargetPlace(cleared, false),
    );
  };

  // The same element while the arrow's handler stays, so a keystroke leaves the arrow alone.
  const backTitle = tText('back');
  const backButton = useMemo(
    () => (
      <Pressable
        role="button"
        aria-label={backTitle}
        testID="picker-back"
        onPress={goBack}
        style={styles.back}
      >
        <Ionicons name="arrow-back-outline" size={30} color={appColors.darkGray} />
      </Pressable>
    ),
    [backTitle, goBack],
  );

  return (
    <View style={styles.header}>
      {backButton}
      <TextInputWithClearMode
        id={fieldName}
        value={fieldName === 'SOURCE' ? sourceName : targetName}
        placeholder={tText(fieldName === 'SOURCE' ? 'placeholder_from' : 'placeholder_to')}
        onFocus={onFocus}
        onBlur={onBlur}
        onKeyPress={onKeyPress}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        clearText={clearText}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: appColors.subGrayColor,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
});
