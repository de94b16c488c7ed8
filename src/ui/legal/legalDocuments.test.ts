import { contentForLegalType, legalText, stripEmptyBlocks } from './legalDocuments';

describe('contentForLegalType', () => {
  it.each([
    ['Terms of Use', 'terms_of_use'],
    ['Privacy Policy', 'privacy_policy'],
    ['Refund Policy', 'refund_policy'],
    ['refund policy', 'terms_of_use'],
    ['Refund Policy ', 'terms_of_use'],
    ['Cookie Policy', 'terms_of_use'],
    ['', 'terms_of_use'],
    [undefined, 'terms_of_use'],
    ['toString', 'terms_of_use'],
    ['__proto__', 'terms_of_use'],
  ])('%j asks for %s', (type, contentFor) => {
    expect(contentForLegalType(type)).toBe(contentFor);
  });
});

describe('stripEmptyBlocks', () => {
  it.each([
    ['<p>Last words</p><p><br></p><p><br></p>', '<p>Last words</p>'],
    ['<h3><br></h3><p>A</p><strong><br></strong>', '<p>A</p>'],
    ['<p><br/></p><P><BR /></P><p class="x"> <br> </p>', ''],
    // Blocks with any text, or two breaks, stay.
    ['<p>A<br></p><p><br>B</p><p><br><br></p>', '<p>A<br></p><p><br>B</p><p><br><br></p>'],
    ['<h4><br></h4><em><br></em>', '<h4><br></h4><em><br></em>'],
    // A tag whose name only begins like p stays.
    ['<pre><br></pre>', '<pre><br></pre>'],
  ])('%j → %j', (input, output) => {
    expect(stripEmptyBlocks(input)).toBe(output);
  });
});

describe('legalText', () => {
  it.each([
    ['<p>x</p>', '<p>x</p>'],
    [{}, ''],
    [null, ''],
    [['<p>x</p>'], ''],
  ])('%j → %j', (legal, text) => {
    expect(legalText(legal)).toBe(text);
  });
});
