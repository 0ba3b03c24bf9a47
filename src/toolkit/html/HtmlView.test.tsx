// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HtmlView, prefetchHtmlSanitiser } from './HtmlView';

describe('HtmlView before its sanitiser is loaded', () => {
  it('shows plain text at once and markup once the sanitiser is there', async () => {
    // Clears the module registry so that the import below evaluates HtmlView anew, without a
    // sanitiser that another copy has already loaded.
    vi.resetModules();
    const fresh = await import('./HtmlView');
    const { container, unmount } = render(
      <>
        <fresh.HtmlView html={'First line\nsecond line'} />
        <fresh.HtmlView html={'<b>bold</b><script>alert(1)</script>'} />
      </>,
    );
    // Read before anything is awaited, so this is the state right after the first render: the
    // plain text is in place while the markup's view is still empty.
    const [plain, marked] = container.querySelectorAll('.html-view');
    expect(plain!.textContent).toBe('First line\nsecond line');
    expect(marked!.innerHTML).toBe('');
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    unmount();
  });
});

describe('HtmlView whose sanitiser cannot be fetched', () => {
  it('shows its failure view in place of markup, and fetches the sanitiser again on retry', async () => {
    vi.resetModules();
    let reachable = false;
    // doMock is not hoisted and affects later imports only, so it has to come before HtmlView is
    // imported. The factory reads the flag when it runs, which lets one mock fail first and
    // succeed afterwards.
    vi.doMock('./sanitiseHtml', async (importOriginal) => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const fresh = await import('./HtmlView');
    const Failed = ({ retry }: { retry: () => void }) => <button onClick={retry}>Try again</button>;
    const { container, unmount } = render(<fresh.HtmlView html={'<b>bold</b>'} loadFailedView={Failed} />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Set before the click, because the retry may import the sanitiser as soon as the button is
    // pressed.
    reachable = true;
    fireEvent.click(retry);
    expect(await screen.findByText('bold')).toBeTruthy();
    expect(container.querySelector('button')).toBeNull();
    unmount();
    // Removes the mock from the registry so that later imports of the sanitiser get the real
    // module.
    vi.doUnmock('./sanitiseHtml');
  });
});

describe('HtmlView', () => {
  beforeAll(async () => {
    // Loads the sanitiser for the statically imported HtmlView, so the tests below can read
    // rendered markup directly after render, without waiting.
    await prefetchHtmlSanitiser();
  });

  it('drops scripts and event handlers', () => {
    const { container } = render(
      <HtmlView html={'<p onclick="alert(1)">Hi</p><script>alert(2)</script><img src=x onerror="alert(3)">'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    // Searching the serialised markup covers the attributes of all elements at once, whichever tag
    // carried the handler.
    expect(container.innerHTML).not.toMatch(/onclick|onerror/);
    expect(container.textContent).toBe('Hi');
  });

  it('reports link taps without following them', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(<HtmlView html={'<a href="https://example.org/a">link</a>'} onLinkTap={onLinkTap} />);
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did,
    // and must bubble to reach a listener above the link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('link'), click);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/a');
    expect(click.defaultPrevented).toBe(true);
  });

  it('applies styles by tag name, numbers in pixels but for unitless properties', () => {
    const { getByText } = render(
      <HtmlView
        html={'<b>bold</b>'}
        tagStyles={{ b: { color: 'red', fontSize: 14, fontWeight: 400, lineHeight: 1.5 } }}
      />,
    );
    // The attribute is compared as text to pin the units: 14 becomes 14px for the font size, while
    // 400 and 1.5 stay bare. The parsed style is read next to show that the browser side accepts
    // it.
    expect(getByText('bold').getAttribute('style')).toBe('color:red;font-size:14px;font-weight:400;line-height:1.5');
    expect(getByText('bold').style.fontSize).toBe('14px');
  });

  it("adds tag styles under an element's own inline style", () => {
    const { getByText } = render(
      <HtmlView
        html={'<h1 style="color: blue; text-align: center">Title</h1>'}
        tagStyles={{ h1: { color: 'red', fontSize: 20 } }}
      />,
    );
    const heading = getByText('Title');
    // Blue from the element wins over red from the tag style, while the font size, which the
    // element does not set, is taken from the tag style.
    expect(heading.style.color).toBe('blue');
    expect(heading.style.fontSize).toBe('20px');
    expect(heading.style.textAlign).toBe('center');
  });

  // Levels follow nesting, not tag numbers. With 2 as the top level, h1, h3, h6 give 2, 3, 4; the
  // h2 after them closes the h6 and h3 but still sits under the h1, so it gets 3, and the h4 under
  // it gets 4. In the second row the h2 is above both earlier headings, so it starts again at 2.
  // In the last row the sixth step would be 7 and is held at 6.
  it.each([
    ['a gap under the top', '<h1>A</h1><h3>B</h3><h6>C</h6><h2>D</h2><h4>E</h4>', [2, 3, 4, 3, 4]],
    ['deeper tags first', '<h4>A</h4><h5>B</h5><h2>C</h2><h3>D</h3>', [2, 3, 2, 3]],
    ['an own level, replaced', '<h2 aria-level="7">A</h2><h2>B</h2>', [2, 2]],
    ['six steps down, held at 6', '<h1>1</h1><h2>2</h2><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6>', [2, 3, 4, 5, 6, 6]],
  ])('gives headings levels in order under the given one: %s', (_, html, levels) => {
    const tagStyles = { h3: { fontSize: 20 } };
    const { container } = render(<HtmlView html={html} tagStyles={tagStyles} headingLevel={2} />);
    const headings = [...container.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')];
    expect(headings.map((heading) => Number(heading.getAttribute('aria-level')))).toEqual(levels);
    // The tags, and so their looks, stay.
    expect(headings.map((heading) => heading.tagName)).toEqual(
      [...html.matchAll(/<(h\d)/g)].map(([, tag]) => tag!.toUpperCase()),
    );
    // Tag styles are still looked up by the original tag, so an h3 keeps its size whatever level
    // it was given; rows without an h3 check nothing here.
    for (const heading of headings.filter((element) => element.tagName === 'H3'))
      expect(heading.style.fontSize).toBe('20px');
  });

  it('drops line breaks between tags and keeps those in the text', () => {
    const { container } = render(<HtmlView html={'<p>one</p>\n<ul>\n  <li>two</li>\n</ul>\n<p>three\nfour</p>'} />);
    const view = container.firstElementChild as HTMLElement;
    // Whitespace with a line break between two tags shrinks to one space, because pre-line would
    // draw the break as an empty line. The break between three and four is inside text and stays.
    expect(view.innerHTML).toBe('<p>one</p> <ul> <li>two</li> </ul> <p>three\nfour</p>');
    expect(view.style.whiteSpace).toBe('pre-line');
  });

  it('keeps the line breaks of plain text and of preformatted text', () => {
    const { container } = render(<HtmlView html={'first line\nsecond line<pre><b>a</b>\n<b>b</b></pre>'} />);
    // The break between the two bold elements stands between tags too, yet it must survive here
    // because it lies inside a pre element.
    expect(container.firstElementChild!.innerHTML).toBe('first line\nsecond line<pre><b>a</b>\n<b>b</b></pre>');
  });

  // The form row loses the form but keeps its controls, with the input's name prefixed. The
  // attribute row matters because a button can name a form elsewhere in the page by its id, and
  // formaction would change where that form is sent.
  it.each([
    ['a frameset', '<frameset><frame src="https://example.org/"></frameset>', ''],
    ['a style element', '<p>text</p><style>body { display: none }</style>', '<p>text</p>'],
    ['a leading style element', '<style>* { color: red }</style><p>text</p>', '<p>text</p>'],
    [
      'a form',
      '<form action="https://example.org/"><input name="q"><button>Send</button></form>',
      '<input name="user-content-q"><button>Send</button>',
    ],
    ['form attributes', '<button form="search" formaction="https://example.org/">Go</button>', '<button>Go</button>'],
  ])('renders %s harmlessly', (_case, html, shown) => {
    const { container } = render(<HtmlView html={html} />);
    // An exact comparison, so leftover wrappers, attributes or style text would fail the row as
    // well.
    expect(container.firstElementChild!.innerHTML).toBe(shown);
  });

  it('reports taps on image-map areas without following them', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <HtmlView
        html={
          '<map name="m"><area shape="rect" coords="0,0,10,10" href="https://example.org/area"></map><img usemap="#m" src="x.png">'
        }
        onLinkTap={onLinkTap}
      />,
    );
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The area is clicked directly, since jsdom does no layout and could not map a point on the
    // image to it.
    fireEvent(container.querySelector('area')!, click);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/area');
    expect(click.defaultPrevented).toBe(true);
  });

  it('contains what it draws, fixed-position elements included', () => {
    const { container } = render(<HtmlView html={'<div style="position: fixed; inset: 0">cover</div>'} />);
    // Paint containment makes the view the containing block of fixed descendants and clips them to
    // its box. jsdom draws nothing, so the style itself is checked.
    expect((container.firstElementChild as HTMLElement).style.contain).toBe('paint');
  });
});
