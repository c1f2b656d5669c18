// The blank app the benchmark measures the app against: the same stack (tabs, a store, a styled
// text, an svg) and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import styled from 'styled-components/native';

/**
 * The slice state is a bare string and there are no reducers, so the text stays 'Floor app' for
 * the whole run.
 */
const greeting = createSlice({ name: 'greeting', initialState: 'Floor app', reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });

/**
 * Created once at module level; made inside Home, it would be a new component type on every render
 * and remount the text.
 */
const Title = styled.Text`
  font-size: 20px;
  color: #222222;
`;

function Home() {
  // Needs the Provider that Floor puts above it, since the hook finds the store through React
  // context.
  const text = useSelector((state: ReturnType<typeof store.getState>) => state.greeting);
  return (
    <>
      <Title>{text}</Title>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#00BAB6" />
      </Svg>
    </>
  );
}

const Tab = createBottomTabNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator id={undefined}>
          <Tab.Screen name="Home" component={Home} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Importing this module is what mounts the app; nothing is exported.
registerRootComponent(Floor);
