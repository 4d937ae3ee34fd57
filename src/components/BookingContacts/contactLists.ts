/** Who a passenger can call about a booking: the crew first, then the operator's offices. */
import { tText } from '../../localization';
import { operatorNameOf, type Booking } from '../../services/api/decode/booking';

/** What the contacts of a booking are read from. */
export type ContactHolder = Partial<
  Pick<Booking, 'vehicle' | 'comp_list_branch_and_agent' | 'from_city_id' | 'company' | 'bo_phone_info'>
>;

/** One callable contact of a booking. */
export interface ContactEntry {
  name: string;
  /** The number dialled, trimmed. */
  phone: string;
}

/** The parts of a list text that are not blank, as they stand. */
function filledParts(text: string | undefined, separator: string): string[] {
  return (text ?? '')
    .split(separator)
    .filter((part) => part.trim() !== '');
}

/** The driver and assistant numbers; the last numbers of the list belong to the assistants. */
export function processDriverAndAssistantContactList(booking: ContactHolder): ContactEntry[] {
  const vehicle = booking.vehicle ?? {};
  const assistants = filledParts(vehicle.assistant, ',').length;
  return filledParts(vehicle.phone_info, ',')
    .reverse()
    .map((phone, index) => ({
      name:
        index < assistants
          ? `${tText('vehicle_assistant')} ${index + 1}`
          : `${tText('vehicle_driver')} ${index + 1 - assistants}`,
      phone: phone.trim(),
    }));
}

/** Unbreakable blanks: a wrapped button never leaves " - " dangling at a line's end. */
const BOUND = '\u00a0';

function numbered(name: string, phones: string[]): ContactEntry[] {
  return phones.map((phone, index) => ({
    name:
      phones.length === 1
        ? name
        : [name, '-', tText('contact_number').replace(/ /g, BOUND), String(index + 1)].join(BOUND),
    phone: phone.trim(),
  }));
}

/** The offices in the departure city, or else the operator's own numbers. */
export function processOfficeContactList(booking: ContactHolder): ContactEntry[] {
  const offices = (booking.comp_list_branch_and_agent ?? [])
    .filter((office) => office.city_id === booking.from_city_id)
    .flatMap((office) => numbered(office.name ?? '', filledParts(office.phone_info, ',')));
  if (offices.length > 0) return offices;
  return numbered(operatorNameOf(booking.company), filledParts(booking.bo_phone_info, ', '));
}

/** Every contact of a booking, the crew first. */
export function contactsOfBooking(booking: ContactHolder): ContactEntry[] {
  return [...processDriverAndAssistantContactList(booking), ...processOfficeContactList(booking)];
}
