/** The app-wide status; compared by value. */
export class AppStatus {
  constructor(readonly status: string | null = null) {}

  /** A copy with the given status, or with this one's when none is given. */
  copyWith(status?: string | null): AppStatus {
    return new AppStatus(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof AppStatus && other.status === this.status;
  }
}
