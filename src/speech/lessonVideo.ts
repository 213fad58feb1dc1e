import { withTimeLimit } from "./timeLimit";

/** A lesson clip behind the calls the lesson video needs; every call may fail. */
export interface LessonVideoAdapter {
  /** Loads the clip, muted and without looping. */
  initialize(): Promise<void>;
  setPlaying(playing: boolean): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  /** Releases the clip. */
  dispose(): void;
  /** Shows the clip inside `container`. */
  build(container: HTMLElement): void;
}

/** How long loading or one seek may take before the clip counts as failed. */
const videoTimeLimitMs = 10_000;

/** Resolves on `done`, fails on the element's "error" event. */
function nextEvent(video: HTMLVideoElement, done: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const settle = (event: Event) => {
      video.removeEventListener(done, settle);
      video.removeEventListener("error", settle);
      if (event.type === "error") reject(new Error(`The clip ${video.src} could not be loaded`));
      else resolve();
    };
    video.addEventListener(done, settle);
    video.addEventListener("error", settle);
  });
}

/** A clip among the app's assets, played muted and inline by the browser's video element. */
class AssetLessonVideoAdapter implements LessonVideoAdapter {
  constructor(
    private readonly video: HTMLVideoElement,
    private readonly url: string,
  ) {}

  async initialize(): Promise<void> {
    const video = this.video;
    video.muted = true;
    video.volume = 0;
    video.loop = false;
    video.playsInline = true;
    video.preload = "auto";
    // Metadata is enough to place and size the clip; some mobile browsers load no frames before play.
    const loaded = nextEvent(video, "loadedmetadata");
    video.src = this.url;
    video.load();
    await withTimeLimit(loaded, videoTimeLimitMs);
  }

  async setPlaying(playing: boolean): Promise<void> {
    if (playing) await this.video.play();
    else this.video.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    const seeked = nextEvent(this.video, "seeked");
    this.video.currentTime = positionMs / 1000;
    await withTimeLimit(seeked, videoTimeLimitMs);
  }

  dispose(): void {
    const video = this.video;
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
  }

  build(container: HTMLElement): void {
    container.replaceChildren(this.video);
  }
}

/** The clip at `assetPath` ("assets/video/…"), served with the app. */
export function createLessonVideoAdapter(assetPath: string): LessonVideoAdapter {
  const video = document.createElement("video");
  video.className = "lesson-video";
  return new AssetLessonVideoAdapter(video, `${import.meta.env.BASE_URL}${assetPath}`);
}
