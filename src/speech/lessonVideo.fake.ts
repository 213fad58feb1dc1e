// A lesson clip for tests: it records every call in order, and a test decides when loading
// finishes and which call fails.
import type { LessonVideoAdapter } from "./lessonVideo";

export class FakeLessonVideo implements LessonVideoAdapter {
  /** "initialize", "seek <ms>", "play", "pause", "dispose", in the order they were made. */
  readonly calls: string[] = [];
  /** The call that fails ("initialize", "seek", "play" or "pause"), if any. */
  failing: string | null = null;
  private loaded: Promise<void> = Promise.resolve();
  private finishLoading: () => void = () => undefined;

  /** Keeps `initialize` pending until `finishInitializing` is called. */
  holdInitializing(): this {
    this.loaded = new Promise((resolve) => (this.finishLoading = resolve));
    return this;
  }

  finishInitializing(): void {
    this.finishLoading();
  }

  async initialize(): Promise<void> {
    this.calls.push("initialize");
    await this.loaded;
    this.fail("initialize");
  }

  setPlaying(playing: boolean): Promise<void> {
    const call = playing ? "play" : "pause";
    this.calls.push(call);
    return this.settle(call);
  }

  seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    return this.settle("seek");
  }

  dispose(): void {
    this.calls.push("dispose");
  }

  build(container: HTMLElement): void {
    container.setAttribute("data-fake-clip", "shown");
  }

  private async settle(call: string): Promise<void> {
    await Promise.resolve();
    this.fail(call);
  }

  private fail(call: string): void {
    if (this.failing === call) throw new Error(`${call} failed`);
  }
}
