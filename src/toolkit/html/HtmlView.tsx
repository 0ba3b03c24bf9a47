import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';

export interface HtmlViewProps {
  html: string;
  /** Called with the address of a tapped link; the browser never follows it. */
  onLinkTap?: (href: string) => void;
  /** Styles by tag name, under the element's own inline style. */
  tagStyles?: Record<string, CSSProperties>;
  style?: CSSProperties;
}

type Sanitiser = typeof import('./sanitiseHtml');
let sanitiser: Sanitiser | undefined;
let sanitiserLoading: Promise<Sanitiser> | undefined;

/**
 * Fetches the sanitiser; screens that will show markup call it ahead. Plain text needs none, so the first
 * screen's consent texts do not carry it.
 */
export function loadHtmlSanitiser(): Promise<Sanitiser> {
  sanitiserLoading ??= import('./sanitiseHtml').then((module) => (sanitiser = module));
  return sanitiserLoading;
}

/** Text without tags or character references reads the same as HTML and as plain text. */
function hasMarkup(html: string): boolean {
  return /[<&]/.test(html);
}

// Held to the width of its column: text breaks where it must, images scale down keeping their shape,
// and a wide table or preformatted block scrolls sideways in its own box.
const heldToColumn: SxProps = {
  maxWidth: '100%',
  overflowWrap: 'anywhere',
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  '& table, & pre': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
};

/** Renders a sanitised HTML fragment that stays inside its box. */
export function HtmlView({ html, onLinkTap, tagStyles, style }: HtmlViewProps) {
  const markup = hasMarkup(html);
  const [, setSanitiserLoaded] = useState(sanitiser !== undefined);
  useEffect(() => {
    if (!markup || sanitiser !== undefined) return;
    let live = true;
    void loadHtmlSanitiser().then(() => live && setSanitiserLoaded(true));
    return () => {
      live = false;
    };
  }, [markup]);
  const loaded = sanitiser;
  const sanitised = useMemo(
    () => (markup && loaded ? loaded.sanitisedHtml(html, tagStyles) : undefined),
    [markup, loaded, html, tagStyles],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a, area');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && onLinkTap) onLinkTap(href);
  };

  return (
    <Box
      className="html-view"
      sx={heldToColumn}
      // Paint containment clips the fragment to the box and holds its fixed-position elements inside it.
      style={{ whiteSpace: 'pre-line', contain: 'paint', ...style }}
      onClick={onClick}
      {...(markup ? { dangerouslySetInnerHTML: { __html: sanitised ?? '' } } : { children: html })}
    />
  );
}
