// Runs the tests of a describe block as a release build runs: `__DEV__` false, as the bundler
// sets it for a production build, so the log helper writes shapes instead of values.
const globals = globalThis as { __DEV__?: boolean };

export function asReleaseBuild(): void {
  let before: boolean | undefined;
  beforeEach(() => {
    before = globals.__DEV__;
    globals.__DEV__ = false;
  });
  afterEach(() => {
    globals.__DEV__ = before;
  });
}
