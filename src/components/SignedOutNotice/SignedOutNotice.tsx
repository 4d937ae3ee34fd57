/*
 * Draws a centred notice with a login button that dispatches the navigation action for the login
 * screen. It does not look at the session itself, so the screen using it decides when nobody is
 * signed in and renders it in place of its own content.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { tText } from '../../localization';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { Ionicons } from '../icons';

/**
 * What a members-only screen shows while nobody is signed in, instead of asking the
 * member services with the app's own token: a reason and the way to sign in.
 */
export function SignedOutNotice(): ReactElement {
  // Needs a react-redux `Provider` above it; without one the hook throws during render.
  const dispatch = useDispatch();
  return (
    <View style={styles.container} testID="signed-out-notice">
      <Ionicons name="person-circle-outline" size={64} color="#BDBDBD" />
      <Text style={styles.text}>{tText('auth.please_login')}</Text>
      <Pressable
        role="button"
        testID="signed-out-login"
        style={styles.button}
        onPress={() => dispatch(navActions.goLoginScreen())}
      >
        <Text style={styles.buttonText}>{tText('auth.login')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the container makes it fill its parent, so the notice is centred only within the
 * height that parent gives it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { marginTop: 12, fontSize: 15, color: '#4F4F4F', textAlign: 'center' },
  button: {
    marginTop: 20,
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 6,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
});
