import './global.css';

import { Text, View } from 'react-native';

export default function App() {
  return (
    <View className="flex-1 items-center justify-center bg-dr-white">
      <Text testID="placeholder-title">Nur Tavo</Text>
    </View>
  );
}
