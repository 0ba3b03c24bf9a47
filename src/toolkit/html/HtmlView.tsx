import { useEffect, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import { moduleLoader } from '../../platform/web/moduleLoader';
import type { LoadFailedView } from '../lazyView';
import { isRepeatTap } from '../repeatTap';
import './HtmlView.css';

export interface HtmlViewProps {
  html: string;
  /** Called with the address of a tapped link; the browser never follows it. */
  onLinkTap?: (href: string) => void;
  /** Styles by tag name, under the element's own inline style. */
  tagStyles?: Record<string, CSSProperties>;
  /** The level the fragment's outermost headings take in the page; those under them follow without a gap. */
  headingLevel?: number;
  style?: CSSProperties;
  /** Shown in place of markup whose sanitiser could not be fetched; `retry` fetches it again. */
  loadFailedView?: LoadFailedView<object>;
}

const sanitiser = moduleLoader(() => import('./sanitiseHtml'));

/**
 * Fetches the sanitiser ahead; screens that will show markup call it. Plain text needs none, so the first
 * screen's consent texts do not carry it.
 */
export const prefetchHtmlSanitiser: () => Promise<void> = sanitiser.prefetch;

/** Text without tags or character references reads the same as HTML and as plain text. */
function hasMarkup(html: string): boolean {
  return /[<&]/.test(html);
}

/** Renders a sanitised HTML fragment that stays inside its box. */
export function HtmlView({
  html,
  onLinkTap,
  tagStyles,
  headingLevel,
  style,
  loadFailedView: LoadFailed,
}: HtmlViewProps) {
  const markup = hasMarkup(html);
  const [failed, setFailed] = useState(false);
  const [, setSanitiserLoaded] = useState(false);
  useEffect(() => {
    if (!markup || failed || sanitiser.loaded) return;
    let live = true;
    sanitiser().then(
      () => live && setSanitiserLoaded(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [markup, failed]);
  const loaded = sanitiser.loaded;
  const sanitised = useMemo(
    () => (markup && loaded ? loaded.sanitisedHtml(html, tagStyles, headingLevel) : undefined),
    [markup, loaded, html, tagStyles, headingLevel],
  );

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a, area');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href && onLinkTap && !isRepeatTap(event)) onLinkTap(href);
  };

  if (failed && LoadFailed) return <LoadFailed retry={() => setFailed(false)} />;
  return (
    <div
      className="html-view"
      // Paint containment clips the fragment to the box and holds its fixed-position elements inside it.
      style={{ whiteSpace: 'pre-line', contain: 'paint', ...style }}
      onClick={onClick}
      {...(markup ? { dangerouslySetInnerHTML: { __html: sanitised ?? '' } } : { children: html })}
    />
  );
}
