import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationParams } from '../store/navigation/router';

/** The parameters as JSON; a record that cannot be written out says so instead of failing. */
function paramsText(params: NavigationParams | undefined): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    return '(parameters that cannot be shown)';
  }
}

export interface PlaceholderProps {
  name: string;
  params?: NavigationParams;
}

/** Stands in for a screen still to be built: its name and the parameters it was opened with. */
export function PlaceholderScreen({ name, params }: PlaceholderProps): ReactElement {
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.params}>{paramsText(params)}</Text>
    </View>
  );
}

/** What a placeholder reads of the props a route or tab screen gets. */
export interface PlaceholderScreenProps {
  route?: { params?: NavigationParams };
}

/** A screen for the route or tab `name` that draws the placeholder. */
export function createPlaceholderScreen(name: string): (props: PlaceholderScreenProps) => ReactElement {
  function Placeholder({ route }: PlaceholderScreenProps): ReactElement {
    return <PlaceholderScreen name={name} params={route?.params} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, fontWeight: '700', color: '#333333' },
  params: { marginTop: 8, fontSize: 13, color: '#828282' },
});
