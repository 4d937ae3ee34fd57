import { linking } from '../../platform/linking';
import { logPartsEvent } from '../analytics';

/**
 * Opens the dialler on the digits of `phoneNumber`. A number whose first character is
 * "1" (the operator's booking lines) is counted as a call to book, dialled or not.
 * A refusal or a failure ends quietly.
 */
export async function dialPhoneNumber(phoneNumber: string | number | null | undefined): Promise<void> {
  const text = phoneNumber === undefined || phoneNumber === null ? '' : String(phoneNumber);
  if (text.charAt(0) === '1') logPartsEvent('call_to_book');
  const digits = text.replace(/\D/g, '');
  // Nothing to dial: "tel:" alone would open an empty dialler.
  if (digits === '') return;
  const address = `tel:${digits}`;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // The passenger is not told: the number stays on screen to dial by hand.
  }
}
