/*
 * Runs the developer index inside a real stack navigator, with a stub in place of each
 * destination. Presses on its buttons change the navigation state, which the tests read through a
 * shared container ref along with the text on screen. The cases separate the buttons that push a
 * screen over the index from the one that replaces it, by looking at the routes before and after
 * going back.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IntroScreen } from './IntroScreen';

const Stack = createStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Shows its own route name, so one component can serve as every destination and still be told
 * apart.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="IntroScreen">
        <Stack.Screen name="TabsNavigator" component={Named} />
        <Stack.Screen name="IntroScreen" component={IntroScreen} />
        <Stack.Screen name="ComponentScreen" component={Named} />
        <Stack.Screen name="ComponentScreen2" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The root state is undefined until a container is mounted, hence the optional access.
 */
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers, such as those of a screen transition, must run while the fake clock is still
  // installed, and inside act because they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['컴포넌트', 'ComponentScreen'],
  ['컴포넌트2', 'ComponentScreen2'],
])('"%s" opens %s over the index, and Back returns to it', async (button, route) => {
  renderStack();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
  // The index must still lie below the opened screen, otherwise there would be nothing to go back
  // to.
  expect(routeNames()).toEqual(['IntroScreen', route]);
  act(() => ref.goBack());
  expect(routeNames()).toEqual(['IntroScreen']);
});

it('"API" replaces the index with a new tab frame, so Back does not lead to the index', async () => {
  renderStack();
  // A tab frame below the index, as in the main stack.
  act(() => ref.reset({ index: 1, routes: [{ name: 'TabsNavigator' }, { name: 'IntroScreen' }] }));
  fireEvent.press(await screen.findByRole('button', { name: 'API' }));
  const state = ref.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual(['TabsNavigator', 'TabsNavigator']);
  // Two routes share one name, so the keys are what show that the upper frame is a new one.
  expect(state?.routes[0].key).not.toBe(state?.routes[1].key);
  act(() => ref.goBack());
  expect(routeNames()).toEqual(['TabsNavigator']);
  expect(screen.queryByRole('button', { name: 'API' })).toBeNull();
});
