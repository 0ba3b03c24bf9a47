import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';

export interface HtmlViewProps {
  html: string;
  /** Called with the address of a tapped link; the browser never follows it. */
  onLinkTap?: (href: string) => void;
  /** Styles by tag name, applied to the matching elements of the fragment. */
  tagStyles?: Record<string, CSSProperties>;
  style?: CSSProperties;
}

function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(([property, value]) => `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`)
    .join(';');
}

/** Renders a sanitised HTML fragment. */
export function HtmlView({ html, onLinkTap, tagStyles, style }: HtmlViewProps) {
  const sanitised = useMemo(() => {
    const fragment = DOMPurify.sanitize(html, { RETURN_DOM_FRAGMENT: true }) as DocumentFragment;
    for (const [tag, tagStyle] of Object.entries(tagStyles ?? {})) {
      fragment.querySelectorAll(tag).forEach((element) => {
        element.setAttribute('style', cssText(tagStyle));
      });
    }
    const holder = document.createElement('div');
    holder.appendChild(fragment);
    return holder.innerHTML;
  }, [html, tagStyles]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && onLinkTap) onLinkTap(href);
  };

  return (
    <div
      className="html-view"
      style={{ whiteSpace: 'pre-line', ...style }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: sanitised }}
    />
  );
}
