import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest react-native-web page, built the same way as the app, for comparison.
function Blank() {
  return (
    <View testID="screen-Blank">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
