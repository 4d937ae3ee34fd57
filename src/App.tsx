import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setLocale } from './localization';
import { AlertHost } from './platform/alert';
import { environment } from './services/appSettings';
import { appActions } from './store/app/actions';
import type { RootState } from './store/rootReducer';
import { colors } from './theme/colors';

/** The app root: applies the restored language, starts the start-up sequence and draws the app. */
export function App() {
  const dispatch = useDispatch();
  const locale = useSelector((state: RootState) => state.localize.locale);

  useEffect(() => {
    setLocale(locale);
  }, [locale]);

  useEffect(() => {
    dispatch(appActions.init());
  }, [dispatch]);

  return (
    <View style={styles.root} testID="app-root">
      <View style={styles.content}>
        <Text style={styles.title}>{environment.app_name}</Text>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.White },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, color: colors.primaryTextColor },
});
