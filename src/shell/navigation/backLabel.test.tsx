import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { mainStackOptions } from './MainNavigator';
import { withHeader } from './stackOptions';

const Stack = createStackNavigator<ParamListBase>();

function Below() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => navigation.navigate('Above'), [navigation]);
  return <Text>아래 화면</Text>;
}

const Above = () => <Text>위 화면</Text>;

// The back control of the stack's own header is an arrow named for assistive technology; no
// label is drawn beside it (neither "뒤로" nor the screen below's title), on either phone.
// (The web build's header takes the Android look.)
describe.each(['ios', 'android'] as const)("the main stack's header on %s", (os) => {
  const saved = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: saved, configurable: true }));

  it('draws its back control as an arrow only', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={mainStackOptions}>
          <Stack.Screen name="Below" component={Below} options={{ title: '이전 화면' }} />
          <Stack.Screen name="Above" component={Above} options={withHeader('매물등록화면')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    const back = await screen.findByRole('button', { name: '뒤로 가기' });
    expect(within(back).queryByText(/./)).toBeNull();
    expect(screen.queryByText('뒤로')).toBeNull();
    expect(screen.queryByText('이전 화면')).toBeNull();
  });
});
