import { Text, View } from 'react-native';

export function App() {
  return (
    <View>
      <Text>Club fan app</Text>
    </View>
  );
}
