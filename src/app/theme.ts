/** The app's theme record, from which the MUI theme is built. */
export class AppTheme {
  equals(other: unknown): boolean {
    return other === this;
  }
}
