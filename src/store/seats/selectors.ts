/*
 * Reads the `seats` slice out of any state that holds it under that key, handing back stored
 * values or a simple figure worked out from them.
 */
import type { SeatsState } from './types';

type WithSeats = { seats: SeatsState };

export const selectSeats = (state: WithSeats): SeatsState => state.seats;
export const selectSeatMap = (state: WithSeats) => state.seats.seatMap;
export const selectSeatsBooking = (state: WithSeats) => state.seats.seatsBooking;
/**
 * Counts entries, so a seat chosen twice counts as two.
 */
export const selectSeatCount = (state: WithSeats): number => state.seats.seatsBooking.length;
export const selectTicketAmount = (state: WithSeats): number => state.seats.amount;
/** Whether the last seat selection chose the meal. */
export const selectMealChosen = (state: WithSeats): boolean => state.seats.haveEating === 1;
export const selectTypedAddress = (state: WithSeats) => state.seats.typedAddress;
export const selectSeatRoute = (state: WithSeats) => state.seats.route;
