/*
 * Pins the trees built by the parser and the characters its entity decoder yields, using small
 * inputs. Trees are flattened to one line of text before comparison, so a row's expectation stays
 * readable; attributes do not appear in that text and get a test of their own.
 */
import { decodeEntities, parseHtml, type HtmlNode } from './parseHtml';

/** The tree as compact text: elements as name(children), text in quotes. */
function shape(nodes: HtmlNode[]): string {
  // An element without children prints as name(), so a line break reads br(). Quoting the text
  // keeps spaces at its ends visible: "A " and "A" differ.
  return nodes
    .map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.name}(${shape(node.children)})`))
    .join(' ');
}

describe('parseHtml', () => {
  // In the list row, the second li ends the first because the search up the stack meets li before
  // ul; the closing ul then cuts the stack at ul, taking the open li with it.
  it.each([
    [
      'nesting and text',
      '<h3>Title</h3><p>A <strong>bold</strong> word</p>',
      'h3("Title") p("A " strong("bold") " word")',
    ],
    ['a paragraph left open before the next', '<p>One<p>Two<div>Three</div>', 'p("One") p("Two") div("Three")'],
    ['list items left open', '<ul><li>One<li>Two</ul>', 'ul(li("One") li("Two"))'],
    ['line breaks, void and stray closing', '<p>a<br>b<br/>c</br></p></p></span>', 'p("a" br() "b" br() "c" br())'],
    [
      'comments, doctype and processing lines',
      '<!doctype html><!-- hidden <p>x</p> --><?xml x?><p>Shown</p>',
      'p("Shown")',
    ],
    [
      'scripts and styles with markup inside',
      '<p>a</p><script>if (a<b) "</p>"</script><style>p{}</style><p>b</p>',
      'p("a") p("b")',
    ],
    [
      'frames, forms and pictures with their content',
      '<iframe src="x"><p>in</p></iframe><form><p>field</p></form><img src="x"><p>out</p>',
      'p("out")',
    ],
    ['nested dropped elements', '<object><object><p>in</p></object><p>still in</p></object><p>out</p>', 'p("out")'],
    ['a lone "<" as text', '<p>1 < 2 and <3</p>', 'p("1 < 2 and <3")'],
    ['an unclosed tag at the end', '<p>Shown</p><a href="x', 'p("Shown")'],
    ['upper-case tags', '<P>Up<B>per</B></P>', 'p("Up" b("per"))'],
  ])('reads %s', (_what, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('reads attributes in every quoting, first one of a name kept, references decoded', () => {
    const [a] = parseHtml(
      `<a HREF='https://x.in/?a=1&amp;b=2' title="say &quot;hi&quot;" data-x=plain href="second">t</a>`,
    );
    // The second href loses because a name already stored is not overwritten, and HREF matches it
    // only after lower-casing.
    expect(a).toMatchObject({ attrs: { href: 'https://x.in/?a=1&b=2', title: 'say "hi"', 'data-x': 'plain' } });
  });

  it.each([null, undefined, 42, {}, '', '<', '</', '<!--', '<p', '<<<>>>'])('never throws on %j', (input) => {
    expect(() => parseHtml(input)).not.toThrow();
  });
});

describe('decodeEntities', () => {
  // Zero, the surrogate D800 and 110000, one past the last code point, all become U+FFFD. An
  // inherited key such as constructor is not taken for an entity, and __proto__ is not matched at
  // all, since a name must begin with a letter.
  it.each([
    ['Terms &amp; conditions', 'Terms & conditions'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&#39;', '<b> "x" \'y\''],
    ['a&nbsp;b &ndash; &rsquo;', 'a\u00a0b \u2013 \u2019'],
    ['&#8377; &#x20B9; &#X20b9;', '₹ ₹ ₹'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['&unknown; &amp without semicolon', '&unknown; & without semicolon'],
    ['&constructor; &__proto__;', '&constructor; &__proto__;'],
  ])('%j → %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
