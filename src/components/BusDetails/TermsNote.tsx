import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { selectAppConfig } from '../../store/app/selectors';
import type { AppState } from '../../store/app/types';
import { navActions } from '../../store/navigation/actions';
import { BusInfoModal } from './BusInfoModal';

const selectPolicyLinks = (state: { app: AppState }) => selectAppConfig(state).policy;

export interface TermsNoteProps {
  /** The opening words; the text of `text_booking_seats` when not given. */
  firstTxt?: string;
  /** Adds the link to the cancellation policy (and asks for the trip's policy). */
  displayPolicyOfGarage?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  /** Passed by the payment screens; it changes nothing. */
  tripCodeForGaragePolicy?: string;
}

const LINK_COLOR = '#0062CC';

/** The consent line: the regulation and, on payment screens, the cancellation policy as links. */
export function TermsNote({
  firstTxt,
  displayPolicyOfGarage = false,
  styleContainer,
}: TermsNoteProps): ReactElement {
  const dispatch = useDispatch();
  const policy = useSelector(selectPolicyLinks);

  const open = (url: string | undefined, titleKey: string) => {
    dispatch(navActions.goWebViewScreen({ url: url ?? '', title: tText(titleKey) }));
  };

  return (
    <View style={styleContainer} testID="terms-note">
      <Text style={styles.paragraph}>
        {firstTxt ?? tText('text_booking_seats')}
        <Text role="link" style={styles.link} onPress={() => open(policy?.regulation, 'regulation')}>
          {tText('regulation')}
        </Text>
        {displayPolicyOfGarage ? (
          <>
            {`${tText('and')} `}
            <Text
              role="link"
              style={styles.link}
              onPress={() => open(policy?.cancellation, 'cancellation_policy')}
            >
              {tText('cancellation_policy')}
            </Text>
            {` ${tText('of_marobi')}`}
          </>
        ) : null}
      </Text>
      {/* Never shown: the sheet is held only for the policy request it makes when mounted. */}
      {displayPolicyOfGarage ? <BusInfoModal visileModal={false} closeModal={() => undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', fontSize: 13, color: '#4D4D4D' },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
