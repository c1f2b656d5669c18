import { View } from 'react-native';
import { Header } from '@/ui';

/** The assistant's tab: its name in the header, and nothing else yet. */
export default function Pilu() {
  return (
    <View testID="screen.Pilu" style={{ width: '100%' }}>
      <Header title="PILU" />
    </View>
  );
}
