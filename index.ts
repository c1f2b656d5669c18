import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// Placeholder entry until the root component lands.
registerRootComponent(() => Text({ children: 'Deraz Orvek' }));
