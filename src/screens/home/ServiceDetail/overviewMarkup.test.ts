/*
 * Feeds literal HTML strings to readOverview and compares the blocks that come back, mostly after
 * show has turned each block into one string. The first table holds ordinary markup, the second
 * broken or hostile markup, and the last two tests use very deep and very long input, where some
 * checks look at blocks and runs directly. No case depends on another: the parser does keep its
 * end-tag patterns between calls, but sets their starting position before each search.
 */
import { readOverview, type OverviewBlock } from './overviewMarkup';

// Blocks as one line each: "# " before a heading, the marker (indented by depth) before an item,
// **bold** and _italic_ around each run.
function show(blocks: OverviewBlock[]): string[] {
  return blocks.map((block) => {
    const text = block.runs
      .map(({ text, bold, italic }) => {
        // Italic goes on first and bold around it, so a run in both styles reads "**_both_**";
        // expected strings must nest the marks in that order.
        const slanted = italic ? `_${text}_` : text;
        return bold ? `**${slanted}**` : slanted;
      })
      .join('');
    if (block.kind === 'heading') return `# ${text}`;
    // An item's depth starts at 1, so the outermost list gets no indent and depth 2 gets two
    // spaces, as in "  1. Mash". A depth of 0 would make repeat throw.
    if (block.kind === 'item') return `${'  '.repeat(block.depth - 1)}${block.marker} ${text}`;
    // A paragraph may hold "\n" from its line breaks, so one string here can span several lines.
    return text;
  });
}

describe('readOverview', () => {
  // Two rows that need a trace: in the nested list, the inner "ol" flushes "Feed" as its own block
  // before "Mash" starts at depth 2 with a counter of its own. In the table, each cell leaves a
  // space waiting, which is lost at the start of a line and written before "B", hence "A B".
  it.each<[string, string, string[]]>([
    [
      'a paragraph with bold',
      '<p>Day-old <b>vaccinated</b> chicks.</p>',
      ['Day-old **vaccinated** chicks.'],
    ],
    ['paragraphs', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['line breaks', 'Line one<br>Line two<br/>three<BR >four', ['Line one\nLine two\nthree\nfour']],
    [
      'strong, em, i and both at once',
      '<strong>Strong</strong> and <em>em</em>, <i>i</i> <b><i>both</i></b>',
      ['**Strong** and _em_, _i_ **_both_**'],
    ],
    ['a list', '<ul><li>Feed</li><li>Water</li></ul>', ['• Feed', '• Water']],
    [
      'a numbered list',
      '<ol><li>Warm</li><li>Feed</li></ol><p>After</p>',
      ['1. Warm', '2. Feed', 'After'],
    ],
    [
      'a nested list',
      '<ul><li>Feed<ol><li>Mash</li></ol></li><li>Water</li></ul>',
      ['• Feed', '  1. Mash', '• Water'],
    ],
    [
      'headings as bold paragraphs',
      '<h2>Care</h2><p>Keep <b>warm</b>.</p>',
      ['# Care', 'Keep **warm**.'],
    ],
    [
      'other tags keep their text',
      '<div>In a <span style="color:red">span</span></div><section><u>More</u></section><table><tr><td>A</td><td>B</td></tr></table>',
      ['In a span', 'More', 'A B'],
    ],
    [
      'a link as its text',
      '<p>See <a href="https://example.com">our farm</a> today</p>',
      ['See our farm today'],
    ],
    [
      'entities, named, numeric and legacy',
      '<p>Rs&nbsp;50 &amp; more: &#8377;10, &#x20B9;5 &lt;b&gt; &copy &unknown;</p>',
      ['Rs\u00a050 & more: ₹10, ₹5 <b> © &unknown;'],
    ],
    [
      'white space collapsed',
      '<p>\n  lots \t of\n\n space  </p>  <p> next</p>',
      ['lots of space', 'next'],
    ],
    ['empty markup', '<p></p><br><div> </div>', []],
    ['nothing at all', '', []],
    [
      'script, style, iframe and form dropped with their content',
      '<p>Keep</p><script>alert(1)</script><style>p{color:red}</style><iframe src="https://x.example">frame</iframe>' +
        '<form action="/steal"><input name="q"><button>Go</button>Form text<b>bold</b></form><p>End</p>',
      ['Keep', 'End'],
    ],
    [
      'object and embed dropped',
      '<object data="x.swf">fallback</object><embed src="y">Seen',
      ['Seen'],
    ],
    [
      'comments and doctypes skipped',
      '<!DOCTYPE html><p>Text<!-- <b>hidden</b> --> only</p><?xml x?>',
      ['Text only'],
    ],
  ])('%s', (_case, html, expected) => {
    // The whole array is compared, so an extra empty block or a wrong order fails as well as wrong
    // text.
    expect(show(readOverview(html))).toEqual(expected);
  });

  // In the first row the second "<p>" flushes the block but leaves "b" open, so "next" is still
  // bold. In the last row the two forms raise the dropped count to 2 and the first "</form>"
  // lowers it to 1, so "b" stays hidden until the second.
  it.each<[string, string, string[]]>([
    ['an unclosed paragraph and bold', '<p>Open <b>bold<p>next', ['Open **bold**', '**next**']],
    [
      'an unclosed script drops the rest',
      '<p>Before</p><script>document.write("<p>x</p>")',
      ['Before'],
    ],
    ['an unclosed comment drops the rest', '<p>Before</p><!-- <p>never', ['Before']],
    [
      'a script holding markup ends only at its own end tag',
      '<script>if (a<b) x="</p><p>no";</script ><p>After</p>',
      ['After'],
    ],
    ['tags in any case', '<SCRIPT>x</ScRiPt><P>Y <B>z</b></P>', ['Y **z**']],
    ['stray end tags', '</b></p>text</div></li></ul></form></script>', ['text']],
    [
      'attributes with quotes and ">"',
      `<p title="a > b" data-x='"q">' class=plain>Shown</p><a href="#" onclick="alert('>')">Link</a>`,
      ['Shown', 'Link'],
    ],
    [
      'a quote never closed swallows the rest',
      '<p>Keep</p><img alt="never closed>rest<p>more',
      ['Keep'],
    ],
    ['a tag cut off by the end', '<p>Fine</p><b', ['Fine']],
    ['an end tag cut off by the end', '<p>Fine</p></ and the rest', ['Fine']],
    ['"<" as plain text', 'a < b, 3<4 <3 and <', ['a < b, 3<4 <3 and <']],
    [
      'entities that spell markup stay text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      ['<script>alert(1)</script>'],
    ],
    ['a form inside a form hides both', '<form><form>a</form>b</form><p>shown</p>', ['shown']],
  ])('hostile: %s', (_case, html, expected) => {
    expect(show(readOverview(html))).toEqual(expected);
  });

  it('reads nesting 1 000 deep in one block, without recursion', () => {
    // The closing tags are passed in reverse order of the opening ones, so the repeated halves
    // nest properly.
    const deep = (open: string, close: string) => open.repeat(1000) + 'deep' + close.repeat(1000);
    // Each "div" flushes, but a flush with no runs adds no block, so only the text in the middle
    // makes one.
    expect(show(readOverview(deep('<div>', '</div>')))).toEqual(['deep']);
    // Bold and italic are counted, and a run records only whether the count is above zero, so a
    // thousand levels still give one run.
    expect(show(readOverview(deep('<b><i><span>', '</span></i></b>')))).toEqual(['**_deep_**']);
    // Each inner "li" replaces the marker still waiting for text, so a single item comes out, at
    // the innermost depth.
    const lists = readOverview(deep('<ul><li>', '</li></ul>'));
    expect(lists).toEqual([expect.objectContaining({ kind: 'item', marker: '•', depth: 1000 })]);
    // The one "</p>" has to pop all thousand open "b" tags before it reaches its own.
    expect(show(readOverview('<p>' + '<b>'.repeat(1000) + 'x' + '</p>'))).toEqual(['**x**']);
  });

  it('reads 1 MB of text, of line breaks and of tags, joining runs of one style', () => {
    // Breaks between the letters are kept, while the thousand at the end are cut when the block is
    // flushed.
    const breaks = readOverview(`a${'<br>'.repeat(256 * 1024)}b${'<br>'.repeat(1000)}`);
    expect(breaks[0]?.runs[0]?.text).toBe(`a${'\n'.repeat(256 * 1024)}b`);
    // A "<" followed by another "<", or by the end of the text, is plain text, so the whole string
    // arrives as one run.
    expect(readOverview('<'.repeat(1024 * 1024))[0]?.runs[0]?.text).toHaveLength(1024 * 1024);

    const words = 'egg '.repeat(256 * 1024);
    const [block] = readOverview(`<p>${words}</p>`);
    // The last space waits for a word that never comes and is discarded, hence trimEnd.
    expect(block?.runs).toEqual([{ text: words.trimEnd(), bold: false, italic: false }]);

    // Bold, italic and plain follow each other in every repeat, so no two neighbours can be joined
    // and the block gets three runs per repeat.
    const times = Math.ceil((1024 * 1024) / 31);
    const runs = readOverview('<b>a</b><i>b</i><span>c</span>'.repeat(times))[0]?.runs ?? [];
    expect(runs.map((run) => run.text).join('')).toBe('abc'.repeat(times));
    // Neighbouring runs of one style are joined, so a block holds one run per change of style.
    expect(
      runs.every(
        (run, i) => i === 0 || runs[i - 1]?.bold !== run.bold || runs[i - 1]?.italic !== run.italic,
      ),
    ).toBe(true);
  });
});
