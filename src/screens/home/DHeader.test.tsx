/*
 * Renders the header on a stack screen and checks the title it shows: the one passed in, or the
 * translated app title when it is missing or empty, both being falsy.
 */
import { screen } from '@testing-library/react-native';

import { ThemeColors } from '@/ui/theme';
import { renderScreen } from '@/test/renderScreen';

import { DHeader } from './DHeader';

describe('DHeader', () => {
  it.each([
    ['a title', 'ORVANTA', 'ORVANTA'],
    ['no title', 'My App', undefined],
    ['an empty title', 'My App', ''],
  ])('with %s shows %p', async (_case, shown, title) => {
    function HeaderOnly() {
      return <DHeader title={title} colors={ThemeColors} userData={{}} onMenu={jest.fn()} />;
    }
    await renderScreen('DashBoard', HeaderOnly);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
