import { render, screen } from '@testing-library/react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';

describe('the phone entry', () => {
  it('registers the root as "Orvanta" and turns font scaling off for texts and inputs', async () => {
    const { withManualUpdates } = await import('./index.native');
    expect(AppRegistry.getAppKeys()).toContain('Orvanta');
    for (const part of [Text, TextInput] as unknown as { defaultProps?: { allowFontScaling?: boolean } }[]) {
      expect(part.defaultProps?.allowFontScaling).toBe(false);
    }
    const Wrapped = withManualUpdates(({ label }: { label: string }) => <span>{label}</span>);
    render(<Wrapped label="root" />);
    expect(screen.getByText('root')).toBeTruthy();
  });
});
