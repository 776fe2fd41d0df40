// The accessibility check of every screen a journey looks at: axe-core runs in the page once per
// screen (its address and the headings it shows), and a serious or critical finding fails the
// journey where it was seen.
import { createRequire } from 'node:module';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    axe?: { run: (context: Document) => Promise<AxeResults> };
  }
}

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Text on background below 4.5:1 where both are the app's named colours (white and the accent,
 * success and danger shades). They stay as they are; any other pair that fails is a finding.
 */
const PRESCRIBED_PAIRS: readonly { fg: string; bg: string; where: string }[] = [
  { fg: '#ffffff', bg: '#27ae60', where: 'cart bar, Accept, Order Now, a shop item’s discount' },
  { fg: '#ffffff', bg: '#e74c3c', where: 'a shop card’s discount, Submit of a reason dialog' },
  { fg: '#27ae60', bg: '#ffffff', where: 'credits of the wallet' },
  { fg: '#e74c3c', bg: '#ffffff', where: 'Cancel and Reject of an order, debits of the wallet' },
  { fg: '#ffffff', bg: '#f39c12', where: 'the home screen’s video link, a product’s flag' },
  { fg: '#f39c12', bg: '#ffffff', where: 'the membership line of Settings' },
];

type Finding = { rule: string; impact: string; help: string; nodes: string[] };

type Seen = { rule: string; impact: string; help: string; nodes: Hit[] };
type Hit = { target: string; html: string; fg?: string; bg?: string };

const isPrescribed = (node: Hit) =>
  PRESCRIBED_PAIRS.some(
    (pair) => pair.fg === node.fg?.toLowerCase() && pair.bg === node.bg?.toLowerCase(),
  );

/** The findings that fail a screen, from what axe reported. */
function blockingFindings(seen: readonly Seen[]): Finding[] {
  return seen.flatMap((violation) => {
    if (!BLOCKING.has(violation.impact)) return [];
    const nodes =
      violation.rule === 'color-contrast'
        ? violation.nodes.filter((node) => !isPrescribed(node))
        : violation.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        rule: violation.rule,
        impact: violation.impact,
        help: violation.help,
        nodes: nodes.map((node) =>
          [node.target, node.fg && `${node.fg} on ${node.bg ?? '?'}`, node.html]
            .filter(Boolean)
            .join('  '),
        ),
      },
    ];
  });
}

// Per page: the screens already checked there.
const checked = new WeakMap<Page, Set<string>>();

/** The screen in front: its address and the texts of the headings it shows. */
function screenOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const headings = Array.from(document.querySelectorAll('[role="heading"], h1, h2, h3, h4'))
      .filter((element) => element.checkVisibility())
      .map((element) => element.textContent.trim())
      .filter((text) => text !== '');
    return `${location.pathname}${headings.length > 0 ? ` (${headings.join(' | ')})` : ''}`;
  });
}

/**
 * Waits until the screen is at rest: a dialog fading in is not yet a dialog to the page, and text
 * half faded in has a contrast it never keeps. Endless animations (spinners) are left running.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const until = performance.now() + 3000;
    const finite = () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        );
    // Animations driven by script change opacity frame by frame; decoration is left out.
    const opacities = () =>
      Array.from(document.querySelectorAll('#root *'))
        .filter((element) => element.closest('[aria-hidden="true"]') === null)
        .map((element) => getComputedStyle(element).opacity)
        .join();
    let before = opacities();
    while (performance.now() < until) {
      await Promise.race([
        Promise.all(finite().map((animation) => animation.finished.catch(() => undefined))),
        new Promise((done) => setTimeout(done, until - performance.now())),
      ]);
      await frame();
      await new Promise((done) => setTimeout(done, 50));
      const now = opacities();
      if (now === before && finite().length === 0) return;
      before = now;
    }
  });
}

async function runAxe(page: Page): Promise<Seen[]> {
  await settle(page);
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  return page.evaluate(async () => {
    const axe = window.axe;
    if (axe === undefined) throw new Error('axe-core did not load');
    const results = await axe.run(document);
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
        return {
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          fg: data.fgColor,
          bg: data.bgColor,
        };
      }),
    }));
  });
}

/** The serious and critical findings of axe on the page as it is now, one line per element. */
export async function axeFindings(page: Page): Promise<string[]> {
  return blockingFindings(await runAxe(page)).flatMap((finding) =>
    finding.nodes.map((node) => `${finding.rule} (${finding.impact}): ${node}`),
  );
}

/**
 * Runs axe on the screen in front unless this page has checked it already, and throws with each
 * serious or critical finding (rule, impact, screen, the elements).
 */
export async function checkScreen(page: Page): Promise<void> {
  const screen = await screenOf(page);
  let seen = checked.get(page);
  if (seen === undefined) {
    seen = new Set();
    checked.set(page, seen);
  }
  if (seen.has(screen)) return;
  seen.add(screen);
  const findings = blockingFindings(await runAxe(page));
  if (findings.length === 0) return;
  const lines = findings.flatMap((finding) => [
    `${finding.rule} (${finding.impact}): ${finding.help}`,
    ...finding.nodes.map((node) => `    ${node}`),
  ]);
  throw new Error(`Accessibility on ${screen}:\n  ${lines.join('\n  ')}`);
}
