/*
 * Drives the console watch from the inside: each test writes lines, straight to the console or
 * through logError and logInfo, then runs by hand the check that normally runs after a test and
 * looks at what it throws. A line stops being unexpected once expectLogged takes it, logged reads
 * it, or a check reports it. Those marks are kept by call index, so the order of writes,
 * declarations and checks within a test decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { logError, logInfo } from '@/services/log';

import { checkNoUnexpectedLogs, expectLogged, expectLoggedByEnd, logged } from './logs';

// Each test leaves nothing unsettled, so the setup's own check after it passes.
describe('the console watch', () => {
  it('fails on a line no test declared, at any level, and names it', () => {
    console.log('stray debug print', { id: 3 });
    console.error('Warning: An update to %s inside a test was not wrapped in act(...)', 'Cart');
    // Each level has its own spy, and info is scanned before error; the check sorts by Jest's
    // invocation order, so this note is still listed after the error above.
    console.info('note');
    console.debug('detail');
    expect(() => {
      checkNoUnexpectedLogs();
    }).toThrow(
      [
        'console.log stray debug print { id: 3 }',
        'console.error Warning: An update to Cart inside a test was not wrapped in act(...)',
        'console.info note',
        'console.debug detail',
      ].join('\n'),
    );
    // What a check reported is not reported again.
    expect(() => {
      checkNoUnexpectedLogs();
    }).not.toThrow();
  });

  it('still sees a line when a test swaps in its own console implementation', () => {
    // Spying on an already spied method returns the same spy, so only its implementation changes
    // and the call is still recorded.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('hidden?');
    expect(() => {
      checkNoUnexpectedLogs();
    }).toThrow('console.warn hidden?');
  });

  it('lets through exactly the lines a test declares, by level, prefix and detail', () => {
    logError('fetch documents error', new Error('offline'));
    logInfo('documents response', { status: true });
    logInfo('documents response', { status: false });

    // The prefix at another level, another prefix or another detail is not the line.
    expect(() => {
      expectLogged('log', 'fetch documents error');
    }).toThrow('No console.log line "fetch documents error" was written');
    expect(() => {
      expectLogged('error', 'fetch documents');
    }).toThrow('console.error had:\n  fetch documents error offline');
    expect(() => {
      // Details must equal the whole argument. A failed call takes nothing, so the line is still
      // there for the matching call below.
      expectLogged('error', 'fetch documents error', 'online');
    }).toThrow();

    expectLogged('error', 'fetch documents error', expect.stringContaining('offline'));
    expectLogged('log', 'documents response');
    // The first documents line is taken; the second is still unexpected.
    expect(() => {
      checkNoUnexpectedLogs();
    }).toThrow('console.log documents response {"status":false}');
  });

  it('takes each declared line once', () => {
    logInfo('Logout error:', 'disk full');
    expectLogged('log', 'Logout error:', 'disk full');
    // Index 0 is already in the taken set, so the search finds no other line and throws.
    expect(() => {
      expectLogged('log', 'Logout error:', 'disk full');
    }).toThrow();
  });

  it('holds a line declared up front to be written by the end', () => {
    expectLoggedByEnd('log', 'Notification permission granted.');
    expectLoggedByEnd('warn', 'Language not loaded:', 'disk gone');
    logInfo('Notification permission granted.');
    expect(() => {
      // The check empties the list of promises first, then takes the granted line itself, leaving
      // only the missing warning to report.
      checkNoUnexpectedLogs();
    }).toThrow('No console.warn line "Language not loaded:" disk gone was written');
    // Declared lines are checked once.
    expect(() => {
      checkNoUnexpectedLogs();
    }).not.toThrow();
  });

  it('hands a test every line of a level to assert, and counts them as expected', () => {
    logInfo('User logged out');
    logInfo('Navigate to Help');
    // Reading marks lines separately from taking them, which is why expectLogged can still find
    // index 1 afterwards.
    expect(logged('log')).toEqual([['User logged out'], ['Navigate to Help']]);
    expect(logged('warn')).toEqual([]);
    // Read lines can still be declared one by one.
    expectLogged('log', 'Navigate to Help');
  });

  it('hands a test the lines of one prefix, and only those count as expected', () => {
    logInfo('Parse error:', 'not JSON');
    logInfo('documents response', []);
    expect(logged('log', 'Parse error:')).toEqual([['Parse error:', 'not JSON']]);
    // The anchored pattern allows one line after the heading, so a reported "Parse error:" line
    // would fail it.
    expect(() => {
      checkNoUnexpectedLogs();
    }).toThrow(/^Unexpected console output[^\n]*\nconsole\.log documents response \[\]$/);
    expect(() => {
      checkNoUnexpectedLogs();
    }).not.toThrow();
  });

  it("fails on Testing Library's own warnings, which no test may declare", async () => {
    await render(
      createElement(ScrollView, { onScroll: () => undefined }, createElement(Text, null, 'Row')),
    );
    // A scroll fired on a row bubbles to its list, which React Native would never do.
    await fireEvent.scroll(screen.getByText('Row'), { nativeEvent: {} });
    // Only this report can settle the warning: expectLogged and logged look up declarable consoles
    // alone.
    expect(() => {
      checkNoUnexpectedLogs();
    }).toThrow(/testing-library warn .*"scroll" does not bubble/);
  });
});
