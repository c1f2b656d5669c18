import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { createElement } from 'react';

// Placeholder entry until the root component lands.
registerRootComponent(() => createElement(Text, null, 'Deraz Orvek'));
