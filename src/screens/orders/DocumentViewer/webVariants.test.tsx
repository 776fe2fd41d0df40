// The browser's side of the viewer, imported by its own file name (Jest resolves for Android).
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentWebView } from './DocumentWebView.web';
import { openOnDevice } from './openOnDevice.web';

describe('openOnDevice on the web', () => {
  let open: jest.Mock;
  // A new mock for each test keeps calls from an earlier one out of the "not called" check.
  beforeEach(() => {
    open = jest.fn();
    window.open = open;
  });

  it('opens a web address in a new tab that cannot reach back to the app', async () => {
    await openOnDevice('https://shop.example.org/files/bill.pdf?v=1.2');
    expect(open).toHaveBeenCalledWith(
      'https://shop.example.org/files/bill.pdf?v=1.2',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The last two addresses end in .pdf on purpose: the refusal rests on the scheme, so a
  // harmless-looking extension must not let them through.
  it.each([undefined, '', 'javascript:alert(1)//x.pdf', 'data:text/html,<b>x</b>.pdf'])(
    'refuses %p without opening anything',
    async (address) => {
      await expect(openOnDevice(address)).rejects.toThrow('No web address to open');
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('DocumentWebView on the web', () => {
  it('frames the viewer page with a spinner until it loads, and reports a load error', async () => {
    const onError = jest.fn();
    await render(
      <DocumentWebView uri="https://viewer.example.org/?embedded=true&url=x" onError={onError} />,
    );

    const frame = screen.getByLabelText('Web view');
    expect(frame.props.src).toBe('https://viewer.example.org/?embedded=true&url=x');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // The load and error events are fired by hand. The spinner must vanish on load without calling
    // onError, and an error that comes after a load must still be reported, once.
    await fireEvent(frame, 'load');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onError).not.toHaveBeenCalled();

    await fireEvent(frame, 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
