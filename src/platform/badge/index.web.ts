import { badgeCount } from './count';
import type { BadgeFacility } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const TITLE_COUNT = /^\(\d+\) /;

// An installed web app shows the badge on its icon; a tab shows the count in its title.
async function showOnIcon(count: number): Promise<boolean> {
  const { setAppBadge, clearAppBadge } = navigator as BadgingNavigator;
  if (!setAppBadge || !clearAppBadge) return false;
  try {
    await (count > 0 ? setAppBadge.call(navigator, count) : clearAppBadge.call(navigator));
    return true;
  } catch {
    // Refused outside an installed app: the title still shows it.
    return false;
  }
}

function showInTitle(count: number): void {
  const title = document.title.replace(TITLE_COUNT, '');
  document.title = count > 0 ? `(${count}) ${title}` : title;
}

export const badge: BadgeFacility = {
  async setCount(count) {
    const shown = badgeCount(count);
    if (!(await showOnIcon(shown))) showInTitle(shown);
  },
};

export default badge;
export type { BadgeFacility } from './types';
