// Helpers for the shared parts' tests: a store holding only the theme, and icons
// that show their glyph name so a test can read which glyph is drawn.
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Theme } from '../theme/colors';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function GlyphName({ name, color, testID }: IconProps): ReactElement {
  return (
    <Text testID={testID} aria-label={`glyph ${name}`} style={{ color }}>
      {name}
    </Text>
  );
}

/** Stands in for the icons module: `vi.mock('…/icons', async () => (await import('…/testSupport')).iconsStub)`. */
export const iconsStub = { AppIcon: GlyphName, FontAwesome: GlyphName, Ionicons: GlyphName };

/** Renders `ui` under a store whose `app` slice holds `appConfig` (the theme alone, or none). */
export function renderWithAppConfig(ui: ReactElement, appConfig: { theme?: Theme } = {}): RenderResult {
  const store = createStore(() => ({ app: { appConfig } }));
  return render(<Provider store={store}>{ui}</Provider>);
}
