import { Text, View } from 'react-native';

// The baseline of the start-up benchmark: the smallest app the same SDK draws.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}
