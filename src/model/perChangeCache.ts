/**
 * Values derived from the learner's records, kept until the next change: the views of one
 * change (the Learn page, its plans and dialogs) ask for the same ones many times.
 */
export class PerChangeCache {
  private version = -1;
  private readonly values = new Map<string, unknown>();

  constructor(private readonly currentVersion: () => number) {}

  get<T>(key: string, compute: () => T): T {
    const version = this.currentVersion();
    if (version !== this.version) {
      this.values.clear();
      this.version = version;
    }
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = compute();
    this.values.set(key, value);
    return value;
  }
}
