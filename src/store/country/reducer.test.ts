// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { countryActions } from './actions';
import { countryReducer, initialCountryState } from './reducer';

describe('countryReducer', () => {
  // Both answers start empty, so each expected record also shows that saving one permission leaves
  // the other untouched.
  it.each([
    ['location', { location: 'granted', notification: '' }],
    ['notification', { location: '', notification: 'granted' }],
  ])('keeps the answer for %s', (permission, expected) => {
    expect(
      countryReducer(initialCountryState, countryActions.savePermission(permission, 'granted')).permission,
    ).toEqual(expected);
  });

  // `savePermission` takes any string, so the reducer has to turn away unknown words; otherwise
  // `camera` would become a new key of `permission`.
  it('changes nothing for another permission word', () => {
    expect(countryReducer(initialCountryState, countryActions.savePermission('camera', 'granted'))).toEqual(
      initialCountryState,
    );
  });
});
