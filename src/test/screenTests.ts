import AsyncStorage from '@react-native-async-storage/async-storage';

export type ScreenTestSpies = { log: jest.SpiedFunction<typeof console.log> };

/**
 * The common start and end of every screen test in a file: fake clocks (lists and dialogs run
 * on timers, which must not fire outside act()), a silenced log and no stored customer. Call
 * once at the top of the file; `log` is the current test's log spy.
 */
export function setUpScreenTests(): ScreenTestSpies {
  const spies: Partial<ScreenTestSpies> = {};
  beforeEach(async () => {
    jest.useFakeTimers();
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return {
    get log() {
      if (spies.log === undefined) throw new Error('The log is watched only inside a test');
      return spies.log;
    },
  };
}
