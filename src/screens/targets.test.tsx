/*
 * Renders the app's small controls and measures the area over which each takes a press, failing
 * when it is below the least size. Controls are looked up by their accessible name, so the tests
 * depend on the labels and not on the layout. `square` asks for the least size both ways and `bar`
 * for the height alone, and `expectTargets` goes through such a list after the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UploadedRow } from '@/screens/orders/DocumentUpload/UploadedRow';
import { DocumentViewerModal } from '@/screens/orders/DocumentViewer/DocumentViewerModal';
import { SettingItem } from '@/screens/settings/Settings/SettingItem';
import { renderDashboard } from '@/test/homeKit';
import { pressArea } from '@/test/pressArea';
import { CHICKS, CUSTOMER, storeWithCart } from '@/test/productTestKit';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

// On the phone every control takes a press over at least 48 × 48 dp, however small its drawing.
const LEAST = 48;

const square = (name: string) => ({ name, square: true });
const bar = (name: string) => ({ name, square: false });

/** Each control found by its name holds the least area: both ways, or in height for a bar. */
function expectTargets(controls: { name: string; square: boolean }[]) {
  // Renamed to `both` so that it does not hide the `square` helper above.
  for (const { name, square: both } of controls) {
    // The first match counts, with buttons before switches before plain labels. The `queryAll`
    // calls return an empty list instead of throwing, which leaves the failure to the clearer
    // error below.
    const [control] = [
      ...screen.queryAllByRole('button', { name }),
      ...screen.queryAllByRole('switch', { name }),
      ...screen.queryAllByLabelText(name),
    ];
    if (control === undefined) throw new Error(`no control "${name}"`);
    const area = pressArea(control);
    // The name is part of both sides so that a failure tells which control is too small, and in
    // which direction.
    expect({ name, height: area.height >= LEAST }).toEqual({ name, height: true });
    if (both) expect({ name, width: area.width >= LEAST }).toEqual({ name, width: true });
  }
}

describe('small controls on the phone', () => {
  it('the home screen’s header, search, quantity field and add button', async () => {
    await renderDashboard(CUSTOMER, {
      store: storeWithCart([]),
      home: { products: [CHICKS] },
    });
    // The product arrives after the first render, and its controls can be measured only then.
    await screen.findByLabelText(`Quantity for ${CHICKS.name}`);
    // Text goes in first because the button that clears it is measured too.
    await fireEvent.changeText(screen.getByLabelText('Search products'), 'kadak');
    expectTargets([
      square('Open menu'),
      square('My account'),
      bar('Search products'),
      square('Clear search'),
      bar(`Quantity for ${CHICKS.name}`),
      bar(`Add ${CHICKS.name}`),
    ]);
  });

  it('a document’s view and delete icons, the viewer’s close and a setting’s switch', async () => {
    // Rendered together, so one list covers all three components. A name shared by two of them
    // would measure only the first match.
    await render(
      <>
        <UploadedRow
          document={{ id: 4, document_name: 'Aadhaar front', file: 'uploads/4.png' }}
          deleting={false}
          onView={jest.fn()}
          onDelete={jest.fn()}
        />
        <DocumentViewerModal
          visible
          document={{ file: 'https://shop.example.org/files/4.jpg', name: 'Aadhaar front' }}
          onClose={jest.fn()}
        />
        <SettingItem
          kind="switch"
          icon="bell"
          title="Push Notifications"
          subtitle="On"
          value
          onValueChange={jest.fn()}
        />
      </>,
    );
    expectTargets([
      square('View Aadhaar front'),
      square('Delete Aadhaar front'),
      square('Close'),
      square('Push Notifications'),
    ]);
  });
});
