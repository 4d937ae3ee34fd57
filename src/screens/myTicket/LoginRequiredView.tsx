/*
 * Draws a large icon, two texts and two buttons that both open the login screen, one with
 * `'login'` and one with `'signup'`. It does not look at the sign-in state itself; the parent
 * decides when to show it and passes the theme.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import { navActions } from '../../store/navigation/actions';
import type { Theme } from '../../theme/colors';

/** The lists while nobody is signed in: an invitation to sign in or up. */
export function LoginRequiredView({ theme }: { theme: Theme }): ReactElement {
  const dispatch = useDispatch();
  // The hook renders again when the window size changes, so the icon stays half the width after a
  // rotation: 400 wide gives an icon of 200.
  const { width } = useWindowDimensions();
  // `||` rather than `??`, so an empty colour string in the theme also takes the fallback.
  const button = {
    backgroundColor: theme.firstActiveButtonBackgroundColor || '#E3F1FF',
  };
  const label = { color: theme.firstActiveButtonColor || theme.primaryColor };
  return (
    <View testID="login-required" style={styles.container}>
      <Ionicons name="clipboard-outline" size={width / 2} color="#BDBDBD" />
      <Text style={styles.title}>{tText('tickets.login_required')}</Text>
      <Text style={styles.details}>{tText('tickets.login_required_details')}</Text>
      <View style={styles.buttons}>
        <Pressable testID="login-required-login" style={[styles.button, button]} onPress={() => dispatch(navActions.goLoginScreen('login'))}>
          <Text style={[styles.buttonText, label]}>{tText('auth.login')}</Text>
        </Pressable>
        <Pressable testID="login-required-signup" style={[styles.button, button]} onPress={() => dispatch(navActions.goLoginScreen('signup'))}>
          <Text style={[styles.buttonText, label]}>{tText('auth.signup')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both buttons equal width whatever the length of their labels, and the side
 * margins of 6 leave a gap of 12 between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  details: { fontSize: 14, textAlign: 'center', marginTop: 8, color: '#4F4F4F' },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
