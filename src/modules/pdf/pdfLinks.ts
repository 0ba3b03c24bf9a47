import { platform } from '../../platform';
import { isRepeatTap } from '../../toolkit/repeatTap';

/**
 * Opens the web links of the pages' link annotations through the URL launcher (a new tab without opener), so
 * following one never takes the app's own tab away. Links to places in the document stay with pdf.js.
 * Answers the removal.
 */
export function launchPdfLinks(container: HTMLElement): () => void {
  const onClick = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('.annotationLayer a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || link.getAttribute('href')!.startsWith('#')) return;
    event.preventDefault();
    if (!isRepeatTap(event)) void launch(link.href);
  };
  container.addEventListener('click', onClick);
  return () => container.removeEventListener('click', onClick);
}

async function launch(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}
