import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createLessonVideoAdapter, type LessonVideoAdapter } from "../../speech/lessonVideo";
import { isPlaybackFailure, reportFault } from "../../ui/failures";

export interface VideoLessonPlayerProps {
  /** The clip, "assets/video/…"; give the player this as its key, so a new clip starts afresh. */
  readonly assetPath: string;
  /** The clip plays while true and pauses while false. */
  readonly playing: boolean;
  /** Shown for good once the clip fails to load or to follow. */
  readonly fallback: ReactNode;
  readonly unavailableText: string;
  /** What the clip shows, for screen readers. */
  readonly label: string;
  /** Changes whenever the clip must jump to `startMs`. */
  readonly seekGeneration: number;
  readonly startMs: number;
  /** Where the step's part of the clip begins. */
  readonly clipStartMs: number;
  readonly createAdapter?: (assetPath: string) => LessonVideoAdapter;
}

type View = "loading" | "ready" | "failed";

interface Inputs {
  readonly playing: boolean;
  readonly seekGeneration: number;
  readonly startMs: number;
}

/** What the player's queued operations share; it outlives renders, not the player. */
interface Player {
  readonly adapter: LessonVideoAdapter;
  /** The tail of the queue: operations run one after another, in the order scheduled. */
  operations: Promise<void>;
  appliedSeekGeneration: number;
  ready: boolean;
  failed: boolean;
  disposed: boolean;
}

/**
 * A lesson step's muted clip, kept playing or paused with the lesson and moved whenever the lesson
 * asks. Any failure of the clip shows the drawn scene with a short note instead.
 */
export function VideoLessonPlayer(props: VideoLessonPlayerProps) {
  const { assetPath, playing, seekGeneration, startMs, clipStartMs } = props;
  const createAdapter = props.createAdapter ?? createLessonVideoAdapter;
  const [view, setView] = useState<View>("loading");
  const container = useRef<HTMLDivElement>(null);
  const inputs = useRef<Inputs>({ playing, seekGeneration, startMs });
  const player = useRef<Player | null>(null);

  const schedule = (current: Player, operation: () => Promise<void>) => {
    current.operations = current.operations.then(async () => {
      if (current.disposed || current.failed) return;
      try {
        await operation();
      } catch (error) {
        // The stage says the clip is unavailable; a clip that would not load is reported too.
        if (!isPlaybackFailure(error)) reportFault("playing the lesson's clip", error);
        if (current.disposed) return;
        current.failed = true;
        setView("failed");
      }
    });
  };

  const synchronize = async (current: Player) => {
    if (!current.ready || current.failed || current.disposed) return;
    const wanted = inputs.current;
    if (current.appliedSeekGeneration !== wanted.seekGeneration) {
      await current.adapter.seekTo(wanted.startMs);
      if (current.disposed) return;
      current.appliedSeekGeneration = wanted.seekGeneration;
    }
    await current.adapter.setPlaying(inputs.current.playing);
  };

  useEffect(() => {
    const current: Player = {
      adapter: createAdapter(assetPath),
      operations: Promise.resolve(),
      appliedSeekGeneration: 0,
      ready: false,
      failed: false,
      disposed: false,
    };
    player.current = current;
    schedule(current, async () => {
      await current.adapter.initialize();
      if (current.disposed) return;
      if (clipStartMs > 0) {
        await current.adapter.seekTo(clipStartMs);
        const wanted = inputs.current;
        if (wanted.startMs === clipStartMs) current.appliedSeekGeneration = wanted.seekGeneration;
      }
      if (current.disposed) return;
      if (container.current) current.adapter.build(container.current);
      current.ready = true;
      setView("ready");
      await synchronize(current);
    });
    return () => {
      current.disposed = true;
      current.operations = current.operations.then(() => {
        try {
          current.adapter.dispose();
        } catch (error) {
          // The player is gone either way.
          reportFault("releasing the lesson's clip", error);
        }
      });
    };
    // One player per clip: the lesson keys it by the asset path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef<Inputs>({ playing, seekGeneration, startMs });
  useLayoutEffect(() => {
    inputs.current = { playing, seekGeneration, startMs };
    const changed =
      previous.current.playing !== playing || previous.current.seekGeneration !== seekGeneration;
    previous.current = inputs.current;
    const current = player.current;
    if (changed && current) schedule(current, () => synchronize(current));
  });

  return (
    <div className="lesson-video-stage" data-testid="lesson-video" data-state={view}>
      <div
        ref={container}
        className="lesson-video-frame"
        role="img"
        aria-label={props.label}
        hidden={view !== "ready"}
      />
      {view === "loading" && <div className="lesson-video-spinner" aria-hidden="true" />}
      {view === "failed" && (
        <>
          {props.fallback}
          <p className="lesson-video-note" data-testid="lesson-video-unavailable">
            {props.unavailableText}
          </p>
        </>
      )}
    </div>
  );
}
