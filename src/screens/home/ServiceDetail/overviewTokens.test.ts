import { overviewTokens, type OverviewToken } from './overviewTokens';

const start = (name: string): OverviewToken => ({ type: 'start', name });
const end = (name: string): OverviewToken => ({ type: 'end', name });
const text = (raw: string, decode = true): OverviewToken => ({ type: 'text', raw, decode });

describe('overviewTokens', () => {
  it.each<[string, OverviewToken[]]>([
    ['<P class="a>b">Hi</p>', [start('p'), text('Hi'), end('p')]],
    // Comments, doctypes and a tag the text cuts off give nothing but the text around them.
    ['a<!-- x -->b<!doctype html>c<b', [text('a'), text('b'), text('c')]],
    // A "<" that opens no tag is text.
    ['a < b <3', [text('a < b <3')]],
    // Raw text runs to its own end tag; only the content of title and textarea decodes.
    [
      '<script>x</p>&amp;</script><title>&amp;</title>',
      [
        start('script'),
        text('x</p>&amp;', false),
        end('script'),
        start('title'),
        text('&amp;', true),
        end('title'),
      ],
    ],
  ])('%j', (html, tokens) => {
    expect([...overviewTokens(html)]).toEqual(tokens);
  });
});
