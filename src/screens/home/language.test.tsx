import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n/languageChoice';
import { RAVI, renderDashboard } from '@/test/homeKit';
import { dialogs } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';
import { cartRow, CHICKS, FEED, storeWithCart } from '@/test/productTestKit';

setUpScreenTests();

// The screen is drawn behind the open menu, where a screen reader does not reach it.
const drawn = { includeHiddenElements: true };

/** The home screen with its sections filled, two products in the cart and the side menu open. */
async function openHomeWithMenu() {
  await renderDashboard(RAVI, {
    store: storeWithCart([cartRow(CHICKS, 50, 'c7'), cartRow(FEED, 2, 'c8')]),
    home: {
      slides: [{ image: 'https://shop.example.org/s/1.jpg', title: 'Monsoon offer' }],
      categories: [{ id: 3, title: 'Chicks', image: 'https://shop.example.org/c/3.jpg' }],
      products: [CHICKS],
    },
  });
  await screen.findByText('Popular Products');
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  expect(screen.getByText('2 ITEMS', drawn)).toBeOnTheScreen();
}

describe('the home screen when the language changes', () => {
  // Closed before English is put back after each test, so that switch has nothing to redraw.
  afterEach(() => screen.unmount());

  it('redraws the open screen, its side menu and the cart bar in Hindi', async () => {
    await openHomeWithMenu();

    await act(() => chooseLanguage('Hindi'));

    // The side menu.
    for (const entry of ['होम', 'मेरा खाता', 'मेरी बुकिंग', 'सहायता', 'पूछताछ', 'लॉग आउट']) {
      expect(screen.getByText(entry)).toBeOnTheScreen();
    }
    expect(screen.getByText('हमें फ़ॉलो करें')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'मेन्यू बंद करें', ...drawn })).toBeOnTheScreen();

    // The cart bar, with the plural count.
    const bar = screen.getByRole('button', { name: /2 आइटम कार्ट देखें/, ...drawn });
    expect(within(bar).getByText('2 आइटम', drawn)).toBeOnTheScreen();
    expect(within(bar).getByText('कार्ट देखें', drawn)).toBeOnTheScreen();

    // The header and the sections, down to the memoised product row (its product is in the cart).
    expect(screen.getByRole('button', { name: 'मेन्यू खोलें', ...drawn })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'अगला बैनर', ...drawn })).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'कैटेगरी के हिसाब से खरीदें', ...drawn }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'लोकप्रिय प्रोडक्ट', ...drawn })).toBeOnTheScreen();
    expect(screen.getByText('न्यूनतम: 10 • अधिकतम: 500 chicks', drawn)).toBeOnTheScreen();
    expect(screen.getByText('संख्या', drawn)).toBeOnTheScreen();
    expect(screen.getByLabelText('Kadaknath Chicks की संख्या', drawn)).toBeOnTheScreen();
    const added = screen.getByRole('button', { name: 'Kadaknath Chicks जुड़ गया', ...drawn });
    expect(within(added).getByText('जुड़ गया', drawn)).toBeOnTheScreen();

    // What the shop sent reads as it came.
    for (const sent of ['Monsoon offer', 'Chicks', 'Kadaknath Chicks', 'Ravi Kumar']) {
      expect(screen.getByText(sent, drawn)).toBeOnTheScreen();
    }

    // No English is left.
    expect(
      screen.queryByText(
        /ITEMS?\b|View Cart|Popular Products|Shop by Categories|Logout|Follow Us|My Booking|Dashboard|Min:|^Qty$/,
        drawn,
      ),
    ).not.toBeOnTheScreen();
    for (const name of ['Open menu', 'Close menu', 'Next banner', /Added/, /View Cart/]) {
      expect(screen.queryByRole('button', { name, ...drawn })).not.toBeOnTheScreen();
    }
  });

  it('asks to log out in the language chosen while the menu was open', async () => {
    await openHomeWithMenu();
    await act(() => chooseLanguage('Hindi'));

    await fireEvent.press(screen.getByRole('button', { name: 'लॉग आउट' }));

    const [confirm, ...more] = dialogs('लॉग आउट करें?');
    expect(more).toHaveLength(0);
    expect(confirm?.message).toBe('क्या आप सच में लॉग आउट करना चाहते हैं?');
    expect(confirm?.buttons.map((button) => button.text)).toEqual(['रद्द करें', 'लॉग आउट']);
  });
});
