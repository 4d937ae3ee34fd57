import { linking } from '../platform/linking';

/** Opens a help page in the phone's browser once the phone says it can; a failure is ignored. */
export async function openHelpPage(address: string): Promise<void> {
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // Nothing to tell the passenger: the page simply does not open.
  }
}
