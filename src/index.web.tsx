import { AppRegistry } from 'react-native';

import { fetchEveryFont } from './theme/fonts';
import { repeatEarlyTaps } from './firstFrame/earlyTaps';
import { isSlowLine, type LineInfo } from './firstFrame/lineSpeed';
import { loadLanguage, loadLaterTexts } from './localization';
import { preloadBookingRoad } from './navigation/routes';
import { preloadOtherTabs } from './navigation/tabScreens';
import { animationCode } from './components/animationOnDemand';
import { LazySearchCalendarModal } from './components/lazyModals';
import { Root, whenRestored } from './Root';
import { preloadLaterDomains } from './store/laterDomains';
import { typography } from './theme/typography';
import { whenIdle } from './utils/frames';

// Every text starts from the default font, installed before the first draw.
typography();

AppRegistry.registerComponent('Orvanta', () => Root);

// What is fetched ahead waits for a quiet moment, at the latest this long after start-up.
const FETCH_AHEAD_WITHIN_MS = 3000;

// The page shows the splash or the frame drawn at build until the app's first commit replaces
// it; mounting only once the stored state is back makes that commit the restored app itself.
const rootTag = document.getElementById('root');
void whenRestored.then(() => {
  AppRegistry.runApplication('Orvanta', {
    rootTag,
    initialProps: {
      restored: true,
      // Once the start-up has run, so a kept tap finds the passenger's session in force.
      onStarted: () => {
        if (rootTag) repeatEarlyTaps(rootTag);
        whenIdle(fetchAhead, FETCH_AHEAD_WITHIN_MS);
      },
    },
  });
});

// Once the app is live: before, these would share the line with its own script.
function fetchAhead(): void {
  fetchEveryFont();
  // The other language's table, so that switching to it is immediate.
  void loadLanguage('en-US');
  void loadLaterTexts().catch(() => undefined);
  // The other tabs, and the workers of what they open, are small and a tap away on any line.
  void preloadOtherTabs();
  void preloadLaterDomains();
  // The slides between screens and the swap of the places: a motion that finds its code in
  // runs at once.
  void animationCode.fetch().catch(() => undefined);
  // On a slow line the booking road's screens and the calendar load on first use instead.
  if (isSlowLine((navigator as { connection?: LineInfo }).connection)) return;
  void preloadBookingRoad();
  // The Search tab's calendar, opened on the way to most bookings.
  void LazySearchCalendarModal.preload().catch(() => undefined);
}
