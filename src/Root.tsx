import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { storedLocale } from './appRoot/startUp';
import { loadLanguage, setLocale } from './localization';
import { buildSettings } from './services/buildSettings';
import { restoreSignedInProfile } from './store/auth/profileStorage';
import { buildStore, workersOnDemand } from './store/buildStore';
import { localizeActions } from './store/localize/actions';
import { ticketSearchActions } from './store/ticketSearch/actions';
import { searchDateText } from './utils/searchDate';

// One store for the life of the process, built when the root is first loaded. Its workers,
// and their code, come once the app's first frame is drawn: nothing drawn in it waits for them.
const { store, persistor, startWorkers } = buildStore({}, workersOnDemand);

// Browser tests drive the store directly where no screen exists yet; only a build made for
// them (VITE_E2E_HOOKS=1) carries this handle.
if (buildSettings.e2eHooks && typeof window !== 'undefined') {
  (window as unknown as { __orvantaStore?: typeof store }).__orvantaStore = store;
}

// The texts take the restored language before the first screen is drawn: parts that never
// change otherwise (the tab bar) would keep the default language until something moved.
// The restored language's table first: the app is drawn in it from the first frame. A start
// in the account's own language waits for that one too.
const restoreLanguage = async () => {
  // First the profile: the account's language is read from it.
  await restoreSignedInProfile(store);
  const { localize, auth } = store.getState();
  // The language screen's own choice wins, then the account's; without either the restored
  // one stands.
  const language = (await storedLocale()) ?? (auth.customer.language || localize.locale);
  await Promise.all([loadLanguage(localize.locale), loadLanguage(language)]);
  setLocale(language);
  if (language !== localize.locale) store.dispatch(localizeActions.toggleLanguage(language));
};

/** Settles once the persisted slices are back and their language is in force. */
export const whenRestored = new Promise<void>((resolve) => {
  const lift = () => {
    if (!persistor.getState().bootstrapped) return false;
    // The search starts from today, as the form sets it when it mounts: set before the first
    // draw, that mount changes nothing and the tab is not drawn twice at start.
    store.dispatch(ticketSearchActions.saveDateStart(searchDateText(new Date())));
    void restoreLanguage().then(resolve);
    return true;
  };
  if (lift()) return;
  const stop = persistor.subscribe(() => {
    if (lift()) stop();
  });
});

export interface RootProps {
  /**
   * Mounted after `whenRestored`: the app is drawn in the first commit, with nothing in
   * between to replace what the page showed until then.
   */
  restored?: boolean;
  /** Told once the app's start-up sequence has run, after its first frame. */
  onStarted?: () => void;
}

/** The root component: the store, then nothing at all until the signed-in passenger and the language are restored. */
export function Root({ restored = false, onStarted }: RootProps) {
  return (
    <Provider store={store}>
      {restored ? (
        <App onFirstFrame={startWorkers} onStarted={onStarted} />
      ) : (
        <PersistGate loading={null} persistor={persistor} onBeforeLift={restoreLanguage}>
          <App onFirstFrame={startWorkers} onStarted={onStarted} />
        </PersistGate>
      )}
    </Provider>
  );
}
