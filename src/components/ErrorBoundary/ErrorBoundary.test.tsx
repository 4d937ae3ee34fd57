/*
 * Drives the error boundary through a failure and back, once for each language. A child that
 * throws while drawing brings up the recovery view; the button then repairs the cause and the same
 * child is drawn again. The crash callback and the recorded place are checked in between.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, expect, it, vi } from 'vitest';

import { setLocale, tText } from '../../localization';
import { analyticsDouble } from '../../platform/analytics/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside React, so the recovery callback can change it while the failed child is gone.
 */
const broken = { now: true };

/** Draws a cancellation policy that came without its record, as a faulty answer leaves it. */
function Policy(): ReactElement {
  const [policy] = useState<{ detail: string } | null>(null);
  // The "!" silences the type check only; at run time policy is null and reading detail throws
  // during drawing.
  if (broken.now) return <Text>{policy!.detail}</Text>;
  return <Pressable><Text>policy shown</Text></Pressable>;
}

beforeEach(() => {
  resetPlatformDoubles();
  // The previous run leaves the flag false, and without this the second language would never fail.
  broken.now = true;
  // React reports the caught failure on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

it.each(['vi', 'en'])('shows the %s recovery view instead of a blank page, and starts again from its button', (locale) => {
  setLocale(locale);
  const onCrash = vi.fn();
  // Clears the cause before the child is drawn again; otherwise it would throw once more and the
  // recovery view would return.
  const onRecover = vi.fn(() => {
    broken.now = false;
  });
  render(
    <ErrorBoundary place="BusInfoModal" onCrash={onCrash} onRecover={onRecover}>
      <Policy />
    </ErrorBoundary>,
  );
  expect(screen.getByText(tText('failure.crash_title'))).toBeTruthy();
  expect(screen.getByText(tText('failure.crash_content'))).toBeTruthy();
  expect(onCrash).toHaveBeenCalledTimes(1);
  expect(analyticsDouble.errors.map((e) => e.context.place)).toEqual(['BusInfoModal']);

  fireEvent.click(screen.getByText(tText('failure.back_to_search')));
  expect(onRecover).toHaveBeenCalledTimes(1);
  expect(screen.getByText('policy shown')).toBeTruthy();
  expect(screen.queryByTestId('error-recovery')).toBeNull();
});
