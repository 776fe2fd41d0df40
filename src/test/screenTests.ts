import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The common start and end of every screen test in a file: fake clocks (lists and dialogs run
 * on timers, which must not fire outside act()) and no stored customer. Call once at the top
 * of the file. What a screen logs is read through src/test/logs.ts.
 */
export function setUpScreenTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
