/*
 * Draws the body for a trip sold by number of seats: a picture of the deck, a nearly opaque veil
 * over it, and in front a prompt with a drop-down of counts. The limit comes from the chosen trip
 * in the store, the deck from the seat map given as a prop. A choice is kept here only for the
 * button's text and the checked option; it reaches the rest of the app through the callback, as
 * nothing is dispatched here.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import { screenFocus } from '../../platform/screenFocus';
import type { SeatMap } from '../../store/seats/types';
import { SeatDeck } from './SeatDeck';
import { maxTotalSeatsOf, selectChosenTrip } from './tripFacts';

/** The picker's options: the title, then "k seat" for k from 1 to the trip's limit. */
export function countOptionsOf(limit: number): string[] {
  // The same word serves every count. A limit of 4 gives five options, the title at index 0 and
  // the counts 1 to 4 at their own indexes; a limit of 0 or less leaves the title alone.
  const seat = tText('seat');
  return [
    tText('number_of_seats'),
    ...Array.from({ length: Math.max(limit, 0) }, (_, i) => `${i + 1} ${seat}`),
  ];
}

export interface TicketCountPickerProps {
  seatMap: SeatMap;
  tripCode: string;
  /** Called with the chosen option's index less 1 (−1 for the title option). */
  onSelectCount: (indexLessOne: number) => void;
}

/** A trip sold by count: the deck under a veil that takes every touch, and a count picker. */
export function TicketCountPicker({
  seatMap,
  tripCode,
  onSelectCount,
}: TicketCountPickerProps): ReactElement {
  const trip = useSelector(selectChosenTrip);
  const options = countOptionsOf(maxTotalSeatsOf(trip));
  // Undefined and 0 both put the title on the button, but only 0 marks the title option as
  // checked.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Wraps the deck alone, so marking it inert leaves the prompt and the picker, which are its
  // siblings, in reach.
  const deck = useRef<View>(null);
  // The deck under the veil is only a picture of the coach: no key or screen reader reaches
  // its seats, as no touch does.
  useEffect(() => screenFocus.setInert(deck.current, true), []);

  // The option for 3 seats sits at index 3 and is reported as 2, so a caller wanting the count
  // adds 1 back. Choosing the same option again reports it again.
  const choose = (index: number) => {
    setChosen(index);
    setOpen(false);
    onSelectCount(index - 1);
  };

  // The order of the siblings matters: the veil is drawn over the deck and the front layer over
  // the veil. With "box-none" the front layer takes no touch on its own empty area, so such a
  // touch falls to the veil and not to a seat.
  return (
    <View style={styles.body} testID="ticket-count-picker">
      <View ref={deck} style={styles.body}>
        <SeatDeck
          tripCode={tripCode}
          isSelectedFood={false}
          numCoaches={seatMap.num_coaches}
          coachSeatTemplate={seatMap.coach_seat_template}
          serviceFee={0}
        />
      </View>
      <View
        testID="ticket-count-veil"
        style={styles.veil}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
      />
      <View style={styles.front} pointerEvents="box-none">
        <Text style={styles.prompt}>{tText('notSupportSelectSeat_pleaseSelectNumberOfTicket')}</Text>
        <View style={styles.box}>
          <Pressable
            role="button"
            aria-expanded={open}
            testID="ticket-count-button"
            style={styles.button}
            onPress={() => setOpen((was) => !was)}
          >
            <Text>{options[chosen ?? 0]}</Text>
            <Text style={styles.caret}>▾</Text>
          </Pressable>
        </View>
        {open ? (
          <ScrollView
            style={styles.list}
            testID="ticket-count-list"
            role="radiogroup"
            aria-label={options[0]}
          >
            {options.map((option, index) => (
              <Pressable
                key={option}
                role="radio"
                aria-checked={index === chosen}
                style={styles.option}
                onPress={() => choose(index)}
              >
                <Text>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The list is as wide as the box it opens under, and its fixed height makes a longer set of
 * options scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  front: { position: 'absolute', top: 80, left: 0, right: 0, alignItems: 'center' },
  prompt: { fontSize: 15, textAlign: 'center', marginHorizontal: 20, marginBottom: 12 },
  box: {
    width: 250,
    height: 56,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  caret: { fontSize: 16, color: '#4D4D4D' },
  list: {
    width: 250,
    height: 280,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    marginTop: 2,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
