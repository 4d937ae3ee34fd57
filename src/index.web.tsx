import { AppRegistry, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

function Probe() {
  return (
    <View>
      <Text>hello</Text>
      <Svg width={10} height={10}><Circle cx={5} cy={5} r={4} fill="red" /></Svg>
    </View>
  );
}
AppRegistry.registerComponent('Orvanta', () => Probe);
AppRegistry.runApplication('Orvanta', { rootTag: document.getElementById('root') });
