/*
 * Pins the pure rules behind the point card and the point list: clock arithmetic, the passenger
 * minimum, the drop-off address and the parsing of times.
 */
import { describe, expect, it } from 'vitest';

import { dropOffAddress, pointClock, pointEnabled, pointTime } from './pointRules';

describe('the point parts', () => {
  // 23:30 is 1410 minutes; 45 more make 1455, which wraps at 1440 to 15, hence "00:15". Minutes
  // may be numeric text, and an empty departure gives an empty clock.
  it.each<[unknown, unknown, string]>([
    ['23:30', 45, '00:15'],
    ['06:20', 0, '06:20'],
    ['06:20', '90', '07:50'],
    ['', 10, ''],
  ])('a departure of %s and a point %s minutes on shows %s', (departure, minutes, clock) => {
    expect(pointClock(departure, minutes)).toBe(clock);
  });

  // A missing minimum sets no limit, and a minimum equal to the seats is still enough.
  it.each<[unknown, number, boolean]>([
    [undefined, 1, true],
    [1, 1, true],
    [3, 2, false],
    [3, 3, true],
  ])('a point for at least %s passengers with %s seats is enabled: %s', (minimum, seats, enabled) => {
    expect(pointEnabled(minimum, seats)).toBe(enabled);
  });

  it('reads the drop-off address before its "|" and both times in their patterns', () => {
    expect(dropOffAddress({ dropoff_address: '|' })).toBe('');
    expect(dropOffAddress({ dropoff_address: '12 Lê Lợi|Quận 1' })).toBe('12 Lê Lợi');
    expect(dropOffAddress({ dropoff_transfer_address: 'Bến xe', dropoff_address: 'x|y' })).toBe('Bến xe');
    expect(pointTime('10:30PM 25/12/2020', 'hh:mmA DD/MM/YYYY')).toBe('22:30 25/12/2020');
    expect(pointTime('07:05 01/03/2021', 'HH:mm DD/MM/YYYY')).toBe('07:05 01/03/2021');
  });
});
