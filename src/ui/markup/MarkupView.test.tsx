import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { MarkupView } from './MarkupView';
import { isSafeLink } from './isSafeLink';

const HtmlView = MarkupView;

describe('isSafeLink', () => {
  it.each([
    ['https://zelvo.example/terms', true],
    ['http://zelvo.example', true],
    ['  https://zelvo.example  ', true],
    ['mailto:support@zelvo.example', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['https://', false],
    ['https://a@b/', false],
    ['https://zelvo.example@evil.example/terms', false],
    ['http://user:pass@zelvo.example/', false],
    ['HTTPS://%40@evil.example', false],
    ['https://zelvo.example/contact?to=a@b.in', true],
    ['https://zelvo.example/#team@zelvo', true],
    ['mailto:a@b.in', true],
    ['mailto:', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws text and drops scripts, styles, frames and pictures without fetching them', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockClear();
    render(
      <HtmlView
        contentWidth={360}
        html={
          '<p onclick="steal()">Visible terms</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example"></iframe><img src="https://evil.example/p.png"><p>After</p>'
        }
      />,
    );
    expect(screen.getByText('Visible terms')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(getSize).not.toHaveBeenCalled();
  });

  it('opens safe links through the system only when tapped, and never others', () => {
    render(
      <HtmlView
        contentWidth={360}
        html={
          '<p><a href="https://zelvo.example/terms">Site</a> <a href="javascript:alert(1)">Bad</a> <a href="mailto:a@b.in">Mail</a></p>'
        }
      />,
    );
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Bad'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Site'));
    fireEvent.press(screen.getByText('Mail'));
    expect(openURL.mock.calls).toEqual([['https://zelvo.example/terms'], ['mailto:a@b.in']]);
  });

  it('keeps only colour, weight (as its typeface), style and decoration of inline CSS', () => {
    render(
      <HtmlView
        contentWidth={360}
        html={
          '<p><a href="https://evil.example" style="position:absolute;top:0;left:0;width:100%;height:100%;' +
          'padding:900px;margin:-50px;opacity:0;font-size:200px;line-height:900px;background-color:#fff;z-index:9">' +
          'Cover</a></p><p><span style="color:#d00;font-weight:bold;font-style:italic;' +
          'text-decoration:underline;border:99px solid red">Marked</span></p><div style="height:2000px">Tall</div>'
        }
      />,
    );
    const cover = StyleSheet.flatten(screen.getByText('Cover').props.style);
    for (const property of [
      'position',
      'top',
      'left',
      'width',
      'height',
      'padding',
      'paddingTop',
      'margin',
      'marginTop',
      'opacity',
      'lineHeight',
      'backgroundColor',
      'zIndex',
    ]) {
      expect(cover).not.toHaveProperty(property);
    }
    expect(cover.fontSize).not.toBe(200);
    expect(StyleSheet.flatten(screen.getByText('Marked').props.style)).toMatchObject({
      color: '#d00',
      fontFamily: 'Inter-Bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
    const tall = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props?.style)?.height === 2000);
    expect(tall).toHaveLength(0);
  });

  it('draws every link in the link colour, whatever colour the markup gives it or its text', () => {
    render(
      <HtmlView
        contentWidth={360}
        html={
          '<p><a href="https://zelvo.example/a">Plain</a> <a href="https://zelvo.example/b" style="color:transparent">Clear</a> ' +
          '<a href="https://zelvo.example/c" style="font-weight:bold; color: #ffffff">White</a> ' +
          '<a href="https://zelvo.example/d"><span style="color:rgba(0,0,0,0)">Inner</span></a></p>'
        }
      />,
    );
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const link = colourOf('Plain');
    expect(link).toBeTruthy();
    expect(['Clear', 'White', 'Inner'].map(colourOf)).toEqual([link, link, link]);
    expect(StyleSheet.flatten(screen.getByText('White').props.style).fontFamily).toBe('Inter-Bold');
  });

  it('applies per-tag styles, drawing weights through the matching typeface', () => {
    render(
      <HtmlView
        contentWidth={360}
        html="<h3>Heading</h3><p>Body</p>"
        tagsStyles={{ p: { fontSize: 14, lineHeight: 20 }, h3: { fontSize: 16, fontWeight: '600' } }}
      />,
    );
    const p = StyleSheet.flatten(screen.getByText('Body').props.style);
    expect(p).toMatchObject({ fontSize: 14, lineHeight: 20, fontFamily: 'Inter-Regular' });
    const h3 = StyleSheet.flatten(screen.getByText('Heading').props.style);
    expect(h3).toMatchObject({ fontSize: 16, fontFamily: 'Inter-SemiBold' });
  });

  it('draws nothing for empty or non-text markup', () => {
    render(<HtmlView contentWidth={360} html={undefined as unknown as string} />);
    expect(screen.getByTestId('html-view')).toBeTruthy();
  });
});

describe('HtmlView layout', () => {
  it('collapses white space as a browser does and keeps line breaks', () => {
    render(<HtmlView html={'<p>\n  Two   words <strong> bold </strong> end \n</p><p>line<br>next<br></p>'} />);
    expect(screen.getByText('Two words bold end')).toBeTruthy();
    expect(screen.getByText('line\nnext')).toBeTruthy();
  });

  it('reads headings as headings and marks list items by their kind of list', () => {
    render(<HtmlView html="<h3>Fees</h3><ul><li>First</li><li>Second</li></ul><ol><li>One</li><li>Two</li></ol>" />);
    expect(screen.getByRole('header', { name: 'Fees' })).toBeTruthy();
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('draws an anchor the link rule refuses as plain text, not as a link that does nothing', () => {
    render(<HtmlView html={'<p><a href="https://zelvo.example">Good</a> <a href="javascript:x()">Bad</a></p>'} />);
    expect(screen.getByRole('link', { name: 'Good' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
    const bad = StyleSheet.flatten(screen.getByText('Bad').props.style);
    expect(bad.color).not.toBe(StyleSheet.flatten(screen.getByText('Good').props.style).color);
    expect(bad.textDecorationLine).toBeUndefined();
  });

  it('opens a safe link that holds whole blocks from any of its text', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlView
        html={'<a href="https://zelvo.example/help"><p>Help centre</p></a><a href="javascript:x()"><p>Bad</p></a>'}
      />,
    );
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Help centre'));
    expect(openURL.mock.calls).toEqual([['https://zelvo.example/help']]);
    openURL.mockRestore();
  });
});
