/*
 * Checks the action and parameters `startViewActivity` passes on, with the launcher's native
 * binding replaced by a mock.
 */
import type * as ViewIntent from './viewIntent';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables whose names
 * begin with `mock`.
 */
const mockStartActivity = jest.fn(() => Promise.resolve({ resultCode: 0 }));
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: { startActivity: mockStartActivity },
}));

// The setup stands a fake in for this module everywhere else.
const { startViewActivity } = jest.requireActual<typeof ViewIntent>('./viewIntent');

it('asks the launcher for a VIEW intent with the data and flags', async () => {
  await startViewActivity('content://shop/files/bill.pdf', 1);
  expect(mockStartActivity.mock.calls).toEqual([
    ['android.intent.action.VIEW', { data: 'content://shop/files/bill.pdf', flags: 1 }],
  ]);
});
