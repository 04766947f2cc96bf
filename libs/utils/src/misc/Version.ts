/** A dotted version (major.minor.patch); missing parts count as 0, so 14 equals 14.0.0. */
export class Version {
  private constructor(private readonly parts: readonly number[]) {}

  static fromString(text: string): Version {
    return new Version(text.split('.').map((part) => parseInt(part, 10)));
  }

  /**
   * The first differing part decides, compared as numbers: 5.10.0 ranks above 5.9.3 because 10 - 9
   * is positive.
   */
  private compare(other: Version): number {
    const length = Math.max(this.parts.length, other.parts.length);
    for (let i = 0; i < length; i++) {
      // The fallback covers a part that is absent and one that parsed to NaN; both count as 0.
      const diff = (this.parts[i] || 0) - (other.parts[i] || 0);
      if (diff !== 0) return diff;
    }
    return 0;
  }

  isHigherThan(other: Version): boolean {
    return this.compare(other) > 0;
  }

  isHigherThanOrEqual(other: Version): boolean {
    return this.compare(other) >= 0;
  }
}
