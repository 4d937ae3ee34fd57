import { createElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import createDomElement from 'react-native-web/dist/exports/createElement/index.js';

import { whenIdle } from '../../utils/frames';
import { hexChannels, turningPictureBytes } from './turningPicture';
import type { SpinnerFacility, TurningSpinnerProps } from './types';

type Channels = readonly [number, number, number];

// Each colour's picture is made once for the page's life, when the page is next idle: making it
// takes a few milliseconds, which the screen drawing its first spinner does not wait for.
const pictureAddresses = new Map<string, string>();
const awaitingPicture = new Map<string, Set<() => void>>();

function addressOf(channels: Channels): string {
  const bytes = turningPictureBytes(channels);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 8192)
    binary += String.fromCharCode(...bytes.subarray(at, at + 8192));
  return `data:image/png;base64,${btoa(binary)}`;
}

/** Makes the colour's picture when the page is next idle, once, and tells `told` when it is. */
function makePicture(key: string, channels: Channels, told: () => void): void {
  let waiting = awaitingPicture.get(key);
  if (!waiting) {
    waiting = new Set();
    awaitingPicture.set(key, waiting);
    whenIdle(() => {
      pictureAddresses.set(key, addressOf(channels));
      const listeners = awaitingPicture.get(key);
      awaitingPicture.delete(key);
      listeners?.forEach((listener) => listener());
    });
  }
  waiting.add(told);
}

function usePicture(color: string): string | undefined {
  const [, madeFor] = useState('');
  const channels = useMemo(() => hexChannels(color), [color]);
  const key = channels?.join(',') ?? '';
  useEffect(() => {
    if (!channels || pictureAddresses.has(key)) return;
    const told = () => madeFor(key);
    makePicture(key, channels, told);
    return () => void awaitingPicture.get(key)?.delete(told);
  }, [channels, key]);
  return channels ? pictureAddresses.get(key) : undefined;
}

/**
 * react-native-web's spinner turns its box by a style animation, which the page redraws on its
 * main thread at every frame it draws; this one is an animated picture the compositor advances
 * alone, in a box with the same size, role and name. Until the colour's picture is made (and
 * for a colour not written `#rgb` or `#rrggbb`) the box holds react-native-web's spinner,
 * hidden from assistive reading, which the box's own name stands for.
 */
function TurningSpinner({ color, accessibilityLabel, testID }: TurningSpinnerProps) {
  const address = usePicture(color);
  return createElement(
    View,
    {
      role: 'progressbar',
      'aria-label': accessibilityLabel,
      'aria-valuemin': 0,
      'aria-valuemax': 1,
      testID,
      style: styles.box,
    },
    address === undefined
      ? createElement(
          View,
          { 'aria-hidden': true },
          createElement(ActivityIndicator, { size: 'small', color }),
        )
      : createDomElement('img', { src: address, alt: '', draggable: false, style: styles.picture }),
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});

export const spinner: SpinnerFacility = { TurningSpinner };
export { TurningSpinner };
export default spinner;
export type { SpinnerFacility, TurningSpinnerProps } from './types';
