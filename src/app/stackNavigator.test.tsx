// The web's stack, rendered through React Native's own components as react-native-web would.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import type { RootStackParamList } from '@/navigation/routeTypes';

import { ScreenLayout } from './ScreenLayout';
import { createStackNavigator } from './stackNavigator.web';

// Under two of the app's route names, so that the app's screen frame fits the navigator.
const Stack = createStackNavigator<RootStackParamList>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Cart') => void }>();
  // The note lives in this component's state alone, so it survives only while the screen stays
  // mounted; a remount would start it empty.
  const [note, setNote] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      <Pressable
        role="button"
        onPress={() => {
          navigation.navigate('Cart');
        }}
      >
        <Text>Open second</Text>
      </Pressable>
    </>
  );
}

function Second() {
  // Uses the navigation of the screen it is drawn in, so going back takes this screen off the
  // stack.
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      onPress={() => {
        navigation.goBack();
      }}
    >
      <Text>Back to first</Text>
    </Pressable>
  );
}

describe('the stack on the web', () => {
  it('shows the top screen, keeps the ones under it hidden, and back shows them as they were', async () => {
    await render(
      <NavigationContainer>
        {/* Each screen in the app's own frame, which the navigator calls as a function. */}
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
          <Stack.Screen name="Orders" component={First} />
          <Stack.Screen name="Cart" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Typed before moving on, to give the first screen something to lose if it were unmounted.
    await fireEvent.changeText(screen.getByLabelText('Note'), 'kept');
    await fireEvent.press(screen.getByRole('button', { name: 'Open second' }));

    expect(screen.getByText('Back to first')).toBeVisible();
    // Two facts in one line: the query throws if the first screen has left the tree, and the
    // matcher fails if it still shows. Hidden elements are asked for by name, since the screen is
    // expected to be one.
    expect(screen.getByText('Open second', { includeHiddenElements: true })).not.toBeVisible();

    await fireEvent.press(screen.getByRole('button', { name: 'Back to first' }));
    // Including hidden elements makes null mean that the second screen is gone, not merely out of
    // sight.
    expect(screen.queryByText('Back to first', { includeHiddenElements: true })).toBeNull();
    // The same text after the round trip shows that the first screen was kept rather than drawn
    // afresh.
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('kept');
  });
});
