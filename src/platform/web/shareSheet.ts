import type { ShareFile, ShareSheet } from '../types';

/** Shares through the system sheet where the browser can share files, otherwise saves the file as a download. */
export class WebShareSheet implements ShareSheet {
  async shareFile(file: ShareFile, options: { title: string; subject?: string; text?: string }): Promise<void> {
    const shared = new File([file.bytes.slice()], file.name, { type: file.mimeType });
    if (navigator.canShare?.({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared], title: options.title, text: options.text });
        return;
      } catch (error) {
        // Closing the sheet without choosing a target is not a failure.
        if (isDomError(error, 'AbortError')) return;
        // The sheet needs a recent user gesture, which reading the file may have outlasted.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    download(shared);
  }
}

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once may cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
