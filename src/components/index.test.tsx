/*
 * Renders the shared parts with the real icon sets and fails if any of them logs a warning, which
 * is how an icon reports a name its font lacks.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { renderWithAppConfig } from '../testing/components';
import {
  AnimatedInput,
  AnimatedInputHeader,
  AnimatedTextField,
  ConfirmPopup,
  ExtraHolderTextInput,
  RadioRow,
  SimpleHeader,
  StackHeader,
} from '.';

afterEach(() => vi.restoreAllMocks());

it('names only glyphs that the icon fonts hold', () => {
  // Installed before rendering, because the warning is raised while an icon is being drawn. The
  // spy still passes messages through, so a failing run prints the missing name.
  const warn = vi.spyOn(console, 'warn');
  renderWithAppConfig(
    <>
      <StackHeader onBack={vi.fn()} title="T" />
      <StackHeader onBack={vi.fn()} leftText="Back" />
      <SimpleHeader goBack={vi.fn()} title="T" />
      <AnimatedInput navigation={{ goBack: vi.fn() }} />
      <AnimatedInputHeader navigation={{ goBack: vi.fn() }} />
      <AnimatedTextField isDatePicker value="" />
    </>,
  );
  render(
    <>
      <ConfirmPopup isVisible onClose={vi.fn()} />
      <RadioRow item={{ isSelected: true }} text="a" onPress={vi.fn()} />
      <RadioRow item={{ isSelected: false }} text="b" onPress={vi.fn()} />
      <ExtraHolderTextInput onChangeText={vi.fn()} leftIcon="envelope" />
    </>,
  );
  expect(warn).not.toHaveBeenCalled();
});
