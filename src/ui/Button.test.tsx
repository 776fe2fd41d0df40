/*
 * Renders Button and reads it back by role, name, text and flattened style, as a user or a screen
 * reader would meet it. The cases cover its two blocked states, busy and disabled, which both stop
 * presses but differ in what readers are told and in how the fill looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Palette, ThemeColors } from './theme';

/**
 * Button passes a list of styles in which later entries win, so flattening gives the fill that is
 * finally drawn.
 */
const fillOf = (name: string) =>
  (
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as {
      backgroundColor?: string;
    }
  ).backgroundColor;

describe('Button', () => {
  it.each([
    ['with a spinner', {}, 'Place order'],
    ['with a line of its own', { busyTitle: 'Sending...' }, 'Sending...'],
  ])('busy %s, it takes no press and keeps a name for readers', async (_case, props, name) => {
    const onPress = jest.fn();
    await render(<Button title="Place order" busy onPress={onPress} {...props} />);
    // The lookup throws when no button has this name, so it also checks the label: the title under
    // a spinner, else `busyTitle`.
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled, it takes no press and is not busy', async () => {
    const onPress = jest.fn();
    await render(<Button title="Confirm" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the title while it waits, and the title again after', async () => {
    const view = await render(<Button title="Accept" busy onPress={jest.fn()} />);
    // The label still says "Accept", but this query matches only drawn text.
    expect(screen.queryByText('Accept')).toBeNull();
    await view.rerender(<Button title="Accept" onPress={jest.fn()} />);
    expect(screen.getByText('Accept')).toBeOnTheScreen();
  });

  it('greys a filled button when disabled, keeps its colour while busy', async () => {
    await render(
      <>
        <Button title="Confirm" disabled onPress={jest.fn()} />
        <Button title="Order" variant="success" busy onPress={jest.fn()} />
      </>,
    );
    // The grey comes after the variant's fill in the list and replaces it; busy changes only the
    // opacity.
    expect(fillOf('Confirm')).toBe(Palette.faint);
    expect(fillOf('Order')).toBe(ThemeColors.success);
  });
});
