/*
 * Renders the shared controls and measures the area over which each takes a press, against one
 * floor for them all. Controls are found by role, name or label, so one that loses its accessible
 * name fails here too. Small glyph controls are held to the floor in both directions, bar-shaped
 * ones in height alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressArea } from '@/test/pressArea';

import { BackButton } from './BackButton';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Tabs } from './Tabs';
import { TextField } from './TextField';

// On the phone every control takes a press over at least 48 × 48 dp, however small its drawing.
const LEAST = 48;

describe('the shared controls on the phone', () => {
  it.each([
    ['the back arrow', <BackButton key="b" onPress={jest.fn()} />, 'Go back'],
    [
      'a sheet’s close control',
      <BottomSheet key="s" visible title="Edit" onClose={jest.fn()} onBack={jest.fn()}>
        <Text>Inside</Text>
      </BottomSheet>,
      'Close',
    ],
  ])('%s is a square of at least 48 dp around its glyph', async (_what, element, name) => {
    await render(element);
    const area = pressArea(screen.getByRole('button', { name }));
    expect(area.width).toBeGreaterThanOrEqual(LEAST);
    expect(area.height).toBeGreaterThanOrEqual(LEAST);
  });

  it('a button, a text field and a tab are at least 48 dp tall, whatever their text', async () => {
    // The multiline field asks for a minHeight of 30, below the floor, so this also proves that a
    // caller's smaller figure does not shrink the press area.
    await render(
      <>
        <Button title="Save" onPress={jest.fn()} />
        <TextField label="Name" value="" onChangeText={jest.fn()} />
        <TextField label="Address" value="" multiline minHeight={30} onChangeText={jest.fn()} />
        <Tabs tabs={[{ key: 1, value: 1, label: 'Pending' }]} selected={1} onSelect={jest.fn()} />
      </>,
    );
    // A failure in this loop does not name the control; the order here matches the order rendered
    // above.
    for (const control of [
      screen.getByRole('button', { name: 'Save' }),
      screen.getByLabelText('Name'),
      screen.getByLabelText('Address'),
      screen.getByRole('tab', { name: 'Pending' }),
    ]) {
      expect(pressArea(control).height).toBeGreaterThanOrEqual(LEAST);
    }
  });
});
