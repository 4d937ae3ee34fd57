/**
 * The seats of a departure: the decks of its bus type, each seat's fare, and the seats
 * that were sold before the sandbox started. Holds made while it runs are laid over this
 * by the booking service (`domain/seats.ts`).
 */
import { hashText, seededRandom } from './text';
import type { TripSeed } from './trips';

export interface SeedSeat {
  seat_code: string;
  row_num: number;
  col_num: number;
  seat_type: number;
  /** What the passenger pays online for the seat (after the trip's discount). */
  fare: number;
  /** The seat's fare before the discount. */
  original: number;
  seat_color: string;
  /** Sold before the sandbox started. */
  sold: boolean;
}

export interface SeedDeck {
  coach_num: number;
  num_rows: number;
  num_cols: number;
  seats: SeedSeat[];
}

const colours = { standard: '#F2994A', cheaper: '#27AE60', premium: '#EB5757' };

const cache = new Map<string, SeedDeck[]>();
const CACHE_LIMIT = 2000;

/** The decks of a departure, the same on every call. */
export function seedDecks(trip: TripSeed): SeedDeck[] {
  const cached = cache.get(trip.code);
  if (cached) return cached;
  const random = seededRandom(hashText(`${trip.code}/seats`));
  const decks = trip.busType.decks.map((rows, deckIndex): SeedDeck => {
    const letter = deckIndex === 0 ? 'A' : 'B';
    let number = 0;
    const seats: SeedSeat[] = [];
    rows.forEach((columns, rowIndex) => {
      const rowNum = rowIndex + 1;
      const step = trip.busType.rowFare?.[rowNum] ?? 0;
      for (const col of columns) {
        number += 1;
        const original = trip.fare + step;
        seats.push({
          seat_code: `${letter}${String(number).padStart(2, '0')}`,
          row_num: rowNum,
          col_num: col,
          seat_type: trip.busType.seatType,
          fare: Math.max(0, original - trip.discount),
          original,
          seat_color: step > 0 ? colours.premium : step < 0 ? colours.cheaper : colours.standard,
          sold: random() < trip.soldShare,
        });
      }
    });
    return { coach_num: deckIndex + 1, num_rows: rows.length, num_cols: trip.busType.columns, seats };
  });
  if (trip.soldOutFree > 0) {
    // A sold-out trip that still reports free seats: the operator closed the sale.
    const all = decks.flatMap((deck) => deck.seats);
    all.forEach((seat, index) => (seat.sold = index >= trip.soldOutFree));
  }
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(trip.code, decks);
  return decks;
}

export function seatCount(trip: TripSeed): number {
  return seedDecks(trip).reduce((sum, deck) => sum + deck.seats.length, 0);
}
