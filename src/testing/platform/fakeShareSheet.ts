/*
 * Records shares instead of opening a share sheet.
 */
import type { ShareFile, ShareSheet } from '../../platform/types';

export interface RecordedShare {
  file: ShareFile;
  options: { title: string; subject?: string; text?: string };
}

export class FakeShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  /** When set, every share fails with it. */
  failure: Error | null = null;

  async shareFile(file: ShareFile, options: { title: string; subject?: string; text?: string }): Promise<void> {
    // Stored before the failure is thrown, so a failed share is listed too; the file and options
    // are kept by reference.
    this.shares.push({ file, options });
    if (this.failure) throw this.failure;
  }
}
