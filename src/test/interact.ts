// Acting on a screen the way a person does: by the names they read.
import { fireEvent, screen } from '@testing-library/react-native';

export async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
}

export async function typeInto(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}
