/*
 * Presses a rendered phone number and checks three things: the address handed to the dialler, the
 * analytics events, and the text on screen. The linking double stands in for the platform and
 * records what was asked and opened, while `logged` collects event names. Both are emptied before
 * each test, so expectations can compare whole arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { linkingDouble } from '../../platform/linking/testing';
import { setPartsAnalytics } from '../analytics';
import { PhoneNumber } from './PhoneNumber';

const logged: string[] = [];

// Emptied in place because the sink registered below pushes into this same array.
beforeEach(() => {
  linkingDouble.reset();
  logged.length = 0;
  setPartsAnalytics((name) => logged.push(name));
});

/**
 * The press handler drops its promise and dialling awaits `canOpenURL` before `openURL`, so the
 * empty async `act` lets those steps finish before anything is checked.
 */
async function press(phoneNumber: string | number): Promise<void> {
  render(<PhoneNumber phoneNumber={phoneNumber} />);
  fireEvent.click(screen.getByTestId('phone-number'));
  await act(async () => undefined);
}

describe('PhoneNumber', () => {
  // The event depends on the raw first character, the address on the digits alone: " 1900" starts
  // with a space, so it dials tel:1900 without logging.
  it.each([
    ['1-2 3', 'tel:123', ['call_to_book']],
    ['(01) 2', 'tel:012', []],
    [' 1900', 'tel:1900', []],
    ['19006067', 'tel:19006067', ['call_to_book']],
    [19006067, 'tel:19006067', ['call_to_book']],
    [2838386868, 'tel:2838386868', []],
  ])('%j dials %s and logs %j', async (phoneNumber, address, events) => {
    await press(phoneNumber);
    expect(screen.getByText(String(phoneNumber).trim())).toBeTruthy();
    expect(linkingDouble.opened).toEqual([address]);
    expect(logged).toEqual(events);
  });

  it('logs the call to book even when the phone cannot dial, and says nothing', async () => {
    linkingDouble.setCanOpen(false);
    await press('1900 6067');
    expect(linkingDouble.asked).toEqual(['tel:19006067']);
    expect(linkingDouble.opened).toEqual([]);
    expect(logged).toEqual(['call_to_book']);
  });

  it('survives a dialler that fails', async () => {
    vi.spyOn(linkingDouble, 'openURL').mockRejectedValueOnce(new Error('no dialler'));
    await press('0901234567');
    expect(linkingDouble.asked).toEqual(['tel:0901234567']);
  });

  it('draws the pill with the call mark, or the number alone', () => {
    const { rerender } = render(<PhoneNumber phoneNumber="0901234567" />);
    expect(screen.getByTestId('phone-number').querySelector('svg')).not.toBeNull();
    rerender(<PhoneNumber phoneNumber="0901234567" showPhoneIcon={false} />);
    expect(screen.getByTestId('phone-number').querySelector('svg')).toBeNull();
    expect(screen.getByText('0901234567')).toBeTruthy();
  });
});
