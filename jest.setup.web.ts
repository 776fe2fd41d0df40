import { loadScreenTexts } from '@/i18n/i18n';
import { checkNoUnexpectedLogs, closeConsoleWatch, watchConsole } from '@/test/logs';

// React's act() drives a DOM root here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Icon fonts load through the bundler's asset registry, which Jest has not got; controls carry
// their own labels.
jest.mock('@expo/vector-icons/Feather', () => ({ __esModule: true, default: () => null }));

beforeAll(() => loadScreenTexts());

beforeEach(() => {
  watchConsole();
});
afterEach(() => {
  try {
    checkNoUnexpectedLogs();
  } finally {
    closeConsoleWatch();
  }
});
