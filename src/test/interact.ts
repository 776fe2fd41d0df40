// Acting on a screen the way a person does: by the names they read.
import { fireEvent, screen } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

export async function press(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name }));
}

export async function typeInto(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/** A key pressed on a focused element; says whether the handler kept the page's default off. */
export async function pressKey(element: Element, key: string): Promise<boolean> {
  let prevented = false;
  await fireEvent(element, 'keyDown', {
    nativeEvent: { key },
    preventDefault: () => {
      prevented = true;
    },
  });
  return prevented;
}
