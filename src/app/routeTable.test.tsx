import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import type { ScreenEntry } from './routes';
import type { AppScreenProps } from './routeTypes';

function SubServiceScreen({ route }: AppScreenProps<'SubService'>) {
  return <Text>{`Service ${String(route.params.service.id)}`}</Text>;
}

describe('the route table', () => {
  it('registers a screen that reads its params as it is, and hands it the params of its route', async () => {
    const entry: ScreenEntry = { name: 'SubService', component: SubServiceScreen };
    await renderScreen(entry.name, SubServiceScreen, {
      params: { service: { id: 12, title: 'Layer Chicks' } },
    });
    expect(screen.getByText('Service 12')).toBeOnTheScreen();
  });

  it('refuses, when type-checked, a screen under a route whose params it does not take', () => {
    // @ts-expect-error: "Login" carries no service for this screen to read
    const wrong: ScreenEntry = { name: 'Login', component: SubServiceScreen };
    expect(wrong.name).toBe('Login');
  });
});
