/*
 * Checks which drawing a seat type gets in the seat cell, the seat legend and the price legend,
 * and how price entries are gathered and shown. Drawings are recognised by their default test ids
 * and by size attributes, so the shapes inside them are not compared.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NoteSelectSeat } from './NoteSelectSeat';
import { NoteSelectSeatBottom, priceEntriesOf } from './NoteSelectSeatBottom';
import { CellDrawing, getIcon } from './seatDrawings';

describe('seat drawings by seat type', () => {
  // Type 99 has no case of its own and exercises the default branches; types 3 and 7 are the rows
  // where the price legend departs from the seat legend.
  it.each([
    { seatType: 1, cell: 'seat-drawing-seater', legend: 'seat-drawing-seater', price: 'seat-drawing-seater' },
    {
      seatType: 2,
      cell: 'seat-drawing-berth',
      legend: 'seat-drawing-small-berth',
      price: 'seat-drawing-small-berth',
    },
    {
      seatType: 3,
      cell: 'seat-drawing-armchair',
      legend: 'seat-drawing-small-armchair',
      price: 'seat-drawing-sofa',
    },
    {
      seatType: 7,
      cell: 'seat-drawing-berth',
      legend: 'seat-drawing-small-berth',
      price: 'seat-drawing-double-berth',
    },
    {
      seatType: 99,
      cell: 'seat-drawing-berth',
      legend: 'seat-drawing-small-berth',
      price: 'seat-drawing-small-berth',
    },
  ])(
    'type $seatType: cell $cell, legend $legend, price legend $price',
    ({ seatType, cell, legend, price }) => {
      const { unmount } = render(
        <CellDrawing seatType={seatType} sizeClass={2} fill="#FFFFFF" border="#4D4D4D" />,
      );
      expect(screen.getByTestId(cell)).toBeTruthy();
      // Type 1 uses the same test id in all three places, and getByTestId throws on more than one
      // match, so each view must go before the next is rendered.
      unmount();
      const legendView = render(<NoteSelectSeat seatType={seatType} />);
      expect(screen.getAllByTestId(legend)).toHaveLength(3);
      legendView.unmount();
      render(getIcon('#FF0000', seatType));
      expect(screen.getByTestId(price)).toBeTruthy();
    },
  );

  it('draws the berth at its own size whatever size class it is given', () => {
    render(<CellDrawing seatType={2} sizeClass={1} />);
    const berth = screen.getByTestId('seat-drawing-berth');
    // CellDrawing does not pass the size class on to the berth, so class 1 still gives 26 by 43;
    // attributes read back as strings.
    expect([berth.getAttribute('width'), berth.getAttribute('height')]).toEqual(['26', '43']);
  });

  it('draws the seater smaller on a crowded storey', () => {
    const { unmount } = render(<CellDrawing seatType={1} sizeClass={1} />);
    const small = Number(screen.getByTestId('seat-drawing-seater').getAttribute('width'));
    unmount();
    render(<CellDrawing seatType={1} sizeClass={2} />);
    // Class 1 gives a side of 26 and class 2 one of 32; Number makes this a numeric comparison.
    expect(Number(screen.getByTestId('seat-drawing-seater').getAttribute('width'))).toBeGreaterThan(small);
  });
});

describe('price legend', () => {
  // The colour #F00 occurs on both storeys with different fares, so the expected 300000 shows that
  // the later 250000 neither replaces it nor adds an entry.
  const storeys = [
    { seats: [{ seat_code: 'A1', row_num: 1, col_num: 1, seat_color: '#F00', fare: 300000 }] },
    {
      seats: [
        { seat_code: 'B1', row_num: 1, col_num: 1, seat_color: '#F00', fare: 250000 },
        { seat_code: 'B2', row_num: 1, col_num: 2, seat_color: '#00F', fare: 200000 },
      ],
    },
  ];

  it('gives one entry per colour, with the fare of the first seat met', () => {
    expect(priceEntriesOf(storeys)).toEqual([
      { color: '#F00', price: 300000 },
      { color: '#00F', price: 200000 },
    ]);
  });

  it('shows only while no seat is chosen', () => {
    const { rerender } = render(
      <NoteSelectSeatBottom hasChosenSeat={false} seatType={2} data={priceEntriesOf(storeys)} />,
    );
    expect(screen.getAllByTestId('price-legend-entry')).toHaveLength(2);
    expect(screen.getAllByTestId('price-legend-entry')[0]?.textContent).toContain('300.000 đ/');
    rerender(<NoteSelectSeatBottom hasChosenSeat seatType={2} data={priceEntriesOf(storeys)} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('price-legend-entry')).toBeNull();
  });
});
