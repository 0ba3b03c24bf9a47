// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('drops scripts and event handlers', () => {
    const { container } = render(
      <HtmlView html={'<p onclick="alert(1)">Hi</p><script>alert(2)</script><img src=x onerror="alert(3)">'} />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toMatch(/onclick|onerror/);
    expect(container.textContent).toBe('Hi');
  });

  it('reports link taps without following them', () => {
    const onLinkTap = vi.fn();
    const { getByText } = render(<HtmlView html={'<a href="https://example.org/a">link</a>'} onLinkTap={onLinkTap} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('link'), click);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/a');
    expect(click.defaultPrevented).toBe(true);
  });

  it('applies styles by tag name', () => {
    const { getByText } = render(<HtmlView html={'<b>bold</b>'} tagStyles={{ b: { color: 'red', fontSize: 14 } }} />);
    expect(getByText('bold').getAttribute('style')).toBe('color:red;font-size:14');
  });
});
