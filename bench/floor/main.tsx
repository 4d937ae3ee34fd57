// The smallest react-native-web page: the floor the app's start-up is measured against.
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View testID="app-root">
      <Text>Orvanta</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Empty);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
