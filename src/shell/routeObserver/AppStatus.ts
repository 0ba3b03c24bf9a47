import { ValueRecord } from '../../state';

/** The app-wide status; compared by value. */
export class AppStatus extends ValueRecord {
  constructor(readonly status: string | null = null) {
    super();
  }

  /** A copy with the given status, or with this one's when none is given. */
  copyWith(status?: string | null): AppStatus {
    return new AppStatus(status ?? this.status);
  }
}
