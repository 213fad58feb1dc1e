// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeLessonVideo } from "../../speech/lessonVideo.fake";
import { VideoLessonPlayer, type VideoLessonPlayerProps } from "./VideoLessonPlayer";

afterEach(cleanup);

const clip = "assets/video/drinking-tea.mp4";

/** A player over `video`; `update` re-renders it with changed inputs. */
function renderPlayer(video: FakeLessonVideo, inputs: Partial<VideoLessonPlayerProps> = {}) {
  // Kept outside `update` so that changes add up: a later update that names only `startMs` keeps
  // the earlier `playing` and `seekGeneration`.
  let props: VideoLessonPlayerProps = {
    assetPath: clip,
    playing: false,
    fallback: <div data-testid="drawn-scene" />,
    unavailableText: "Video unavailable",
    label: "Lift the cup and drink",
    seekGeneration: 0,
    startMs: 0,
    clipStartMs: 0,
    // Hands the player the fake instead of a real video, so its recorded calls can be checked in
    // order.
    createAdapter: () => video,
    ...inputs,
  };
  const view = render(<VideoLessonPlayer {...props} />);
  return {
    ...view,
    update: async (change: Partial<VideoLessonPlayerProps>) => {
      props = { ...props, ...change };
      view.rerender(<VideoLessonPlayer {...props} />);
      // The player queues its work on promises; without this wait, the checks would run before the
      // calls were made.
      await settled();
    },
  };
}

/** Lets the queued video operations run. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const state = () => screen.getByTestId("lesson-video").dataset.state;

describe("VideoLessonPlayer", () => {
  // Start position and clip start are both 5000, so the start-up seek also counts as generation 3
  // and no second seek follows.
  it("seeks to the step's own start once during start-up, then follows play and pause", async () => {
    const video = new FakeLessonVideo();
    const player = renderPlayer(video, { clipStartMs: 5000, startMs: 5000, seekGeneration: 3 });
    await settled();
    expect(state()).toBe("ready");
    expect(video.calls).toEqual(["initialize", "seek 5000", "pause"]);

    await player.update({ playing: true });
    await player.update({ playing: false });
    // Skips the three start-up calls and compares only what the two updates caused.
    expect(video.calls.slice(3)).toEqual(["play", "pause"]);
  });

  it("seeks on every new seek generation, while paused too, and only then", async () => {
    const video = new FakeLessonVideo();
    const player = renderPlayer(video);
    await settled();
    await player.update({ seekGeneration: 1, startMs: 0, playing: true });
    // A new start without a new generation schedules nothing, so 1500 never appears among the
    // calls.
    await player.update({ startMs: 1500 });
    await player.update({ seekGeneration: 2, startMs: 6500, playing: false });
    expect(video.calls).toEqual(["initialize", "pause", "seek 0", "play", "seek 6500", "pause"]);
  });

  it.each(["initialize", "seek", "play"])(
    "shows the drawn scene with its note for good when %s fails",
    async (failing) => {
      const video = new FakeLessonVideo();
      video.failing = failing;
      // A clip start above 0 is what makes start-up seek at all, so the "seek" case fails there;
      // the "play" case gets through start-up and fails at the next update.
      const player = renderPlayer(video, { clipStartMs: 5000 });
      await settled();
      await player.update({ playing: true });
      expect(state()).toBe("failed");
      expect(screen.getByTestId("drawn-scene")).toBeTruthy();
      expect(screen.getByTestId("lesson-video-unavailable").textContent).toBe("Video unavailable");
      // After a failure, even a new generation must add no calls, so the count is taken before the
      // last update.
      const calls = video.calls.length;
      await player.update({ playing: false, seekGeneration: 4 });
      expect(video.calls).toHaveLength(calls);
    },
  );

  it("disposes a clip removed while loading once it has loaded, and never plays it", async () => {
    // Holds loading open, so the unmount happens while `initialize` is still pending.
    const video = new FakeLessonVideo().holdInitializing();
    const player = renderPlayer(video, { playing: true, seekGeneration: 1, clipStartMs: 5000 });
    await settled();
    expect(state()).toBe("loading");
    player.unmount();
    video.finishInitializing();
    await settled();
    // Disposal waits in the queue behind loading, and the start-up step stops once it sees the
    // player disposed: no seek, play or pause comes between.
    expect(video.calls).toEqual(["initialize", "dispose"]);
  });
});
