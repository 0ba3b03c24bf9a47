import DOMPurify from 'dompurify';
import type { CSSProperties } from 'react';

// Nothing in the fragment may restyle the app or submit anything, and its ids and names are prefixed so
// that none of them becomes, or shadows, a named property of the window or the document.
const sanitiseOptions = {
  RETURN_DOM_FRAGMENT: true as const,
  FORBID_TAGS: ['style', 'form'],
  FORBID_ATTR: ['form', 'formaction'],
  SANITIZE_NAMED_PROPS: true,
};

// CSS properties whose numbers have no unit; every other number is in pixels.
const unitless = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'widows',
  'zIndex',
  'zoom',
]);

function cssValue(property: string, value: unknown): string {
  return typeof value === 'number' && value !== 0 && !unitless.has(property) ? `${value}px` : String(value);
}

function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(
      ([property, value]) => `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${cssValue(property, value)}`,
    )
    .join(';');
}

/** Line breaks between tags only lay out the source; the view keeps those inside the text. */
function collapseBreaksBetweenTags(root: Element): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const between: Text[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    if (/^\s*\n\s*$/.test(text.data) && text.parentElement?.closest('pre, textarea') == null) between.push(text);
  }
  for (const text of between) text.data = ' ';
}

/**
 * Gives the headings levels from `top` on that skip none, each one below the last heading of a lower tag, so the
 * fragment fits the outline of the page around it. Their tags, and with them their looks, stay.
 */
function levelHeadings(root: Element, top: number): void {
  const open: { tag: number; level: number }[] = [];
  root.querySelectorAll('h1, h2, h3, h4, h5, h6').forEach((heading) => {
    const tag = Number(heading.tagName.slice(1));
    while (open.length > 0 && open[open.length - 1]!.tag >= tag) open.pop();
    const level = Math.min(6, open.length > 0 ? open[open.length - 1]!.level + 1 : top);
    open.push({ tag, level });
    heading.setAttribute('aria-level', String(level));
  });
}

export function sanitisedHtml(
  html: string,
  tagStyles: Record<string, CSSProperties> | undefined,
  headingLevel: number | undefined,
): string {
  // The sanitiser answers null for a fragment it cannot hold, such as one that starts with a frameset.
  const fragment = DOMPurify.sanitize(html, sanitiseOptions) as DocumentFragment | null;
  const holder = document.createElement('div');
  if (fragment !== null) holder.appendChild(fragment);
  collapseBreaksBetweenTags(holder);
  if (headingLevel !== undefined) levelHeadings(holder, headingLevel);
  for (const [tag, tagStyle] of Object.entries(tagStyles ?? {})) {
    holder.querySelectorAll(tag).forEach((element) => {
      const own = element.getAttribute('style');
      element.setAttribute('style', own ? `${cssText(tagStyle)};${own}` : cssText(tagStyle));
    });
  }
  return holder.innerHTML;
}
