// The floor app: a View and a Text, nothing else. Its bundle is the weight every React Native
// app of this toolchain pays before its first line of code.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Plancher() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>KELU VOTE</Text>
    </View>
  );
}

registerRootComponent(Plancher);
