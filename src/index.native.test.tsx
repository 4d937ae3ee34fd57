import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

// The update library's native module is not in a page: its wrapper records its options and
// wraps the root in a marked element instead.
const wrapperOptions = vi.hoisted(() => [] as unknown[]);
vi.mock('@revopush/react-native-code-push', () => {
  const codePush = (options: unknown) => {
    wrapperOptions.push(options);
    return (App: ComponentType<object>) =>
      function UpdateWrapper(props: object) {
        return (
          <div data-testid="update-wrapper">
            <App {...props} />
          </div>
        );
      };
  };
  codePush.CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
  return { default: codePush };
});

describe('the phone entry', () => {
  it('registers the root as "Orvanta" inside the update wrapper with a manual check', async () => {
    const register = vi.spyOn(AppRegistry, 'registerComponent');
    const { withManualUpdates } = await import('./index.native');
    expect(AppRegistry.getAppKeys()).toContain('Orvanta');
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('Orvanta');
    expect(wrapperOptions).toEqual([]);
    provider();
    expect(wrapperOptions).toEqual([{ checkFrequency: 2 }]);

    const Wrapped = withManualUpdates(({ label }: { label: string }) => <span>{label}</span>);
    render(<Wrapped label="root" />);
    expect(screen.getByTestId('update-wrapper').textContent).toBe('root');
    // Its first import draws in the whole app, which takes longer than the default on a busy machine.
  }, 20_000);
});
