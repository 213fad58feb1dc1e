// Runs in Chromium: the real Learn page and practice page over SQLite in a worker, with the fully
// practised learner of the learner-core benchmark. The bench script drives it and reads the times.
import { useEffect } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { curriculum } from "../../../src/content/curriculum";
import { Learning } from "../../../src/model/learning";
import { isVowelLesson } from "../../../src/planning/lessonProgress";
import { browserHistory } from "../../../src/ui/pageHistory.web";
import { WorkerDatabase } from "../../../src/platform/workerDatabase";
import { AppServicesProvider, type AppServices } from "../../../src/ui/appServices";
import { fakeDeviceServices } from "../../../src/ui/appServices.testkit";
import { LearnPage } from "../../../src/screens/home/LearnPage";
import { PracticePage } from "../../../src/screens/practice/PracticePage";
import { SqliteRecordStore } from "../../../src/storage/sqliteRecordStore";
import { NoticeProvider } from "../../../src/ui/notices";
import { LearningProvider } from "../../../src/ui/learningContext";
import { PageStackProvider, usePageStack } from "../../../src/ui/pageStack";
import { useNotifier } from "../../../src/ui/useNotifier";
import "../../../src/ui/theme.css";
import { practisedLearner } from "../learnerFixture";
import { sameDomRenderer } from "./sameDom";

const now = new Date("2026-06-01T09:00:00.000Z");

interface Bench {
  learning: Learning;
  /** Opens card practice over the Learn page with the first `count` word lessons. */
  openPractice(count: number): void;
  /** The word of the lesson now on the practice card. */
  wordOnCard(): string;
  /** Milliseconds of one synchronous Learn-page render after a change. */
  renderLearnPage(): number;
  /** Milliseconds of React rendering the Learn page's DOM again, without the app. */
  renderSameDom(): number;
}

declare global {
  var practiceBench: Promise<Bench>;
}

/** The Learn page as the root view shows it: rebuilt whenever `Learning` notifies. */
function Home({ learning }: { learning: Learning }) {
  useNotifier(learning);
  return <LearnPage learning={learning} />;
}

/** Hands the bench script a way to push card practice over the Learn page. */
function Opener({
  learning,
  ready,
}: {
  learning: Learning;
  ready: (open: Bench["openPractice"]) => void;
}) {
  const stack = usePageStack();
  useEffect(() => {
    const lessons = curriculum(learning.active).filter((lesson) => !isVowelLesson(lesson));
    ready((count) => {
      void stack.push(
        <PracticePage
          learning={learning}
          target={learning.active}
          lessons={lessons.slice(0, count)}
        />,
      );
    });
  }, [learning, ready, stack]);
  return null;
}

async function start(): Promise<Bench> {
  const fixture = practisedLearner(now);
  const database = await WorkerDatabase.open("TRUNCATE", "/practice-bench.sqlite");
  const store = await SqliteRecordStore.open(database);
  await Promise.all(
    [...fixture.store.getKeys()].map((key) => store.setString(key, fixture.store.getString(key)!)),
  );
  const learning = new Learning(store, { clock: () => now });
  const services: AppServices = {
    ...fakeDeviceServices(),
    gateway: undefined,
    now: () => now,
  };
  const root = createRoot(document.getElementById("root")!);
  let open: Bench["openPractice"] = () => undefined;
  await new Promise<void>((resolve) => {
    root.render(
      <AppServicesProvider services={services}>
        <LearningProvider learning={learning}>
          <NoticeProvider>
            <PageStackProvider history={browserHistory()}>
              <Home learning={learning} />
              <Opener
                learning={learning}
                ready={(opener) => {
                  open = opener;
                  resolve();
                }}
              />
            </PageStackProvider>
          </NoticeProvider>
        </LearningProvider>
      </AppServicesProvider>,
    );
  });
  const page = document.getElementById("root")!;
  const renderSameDom = sameDomRenderer(page);
  return {
    learning,
    renderSameDom,
    openPractice: (count) => open(count),
    wordOnCard: () => {
      const id = document.querySelector("[data-testid=practice-card]")?.getAttribute("data-lesson");
      return (
        curriculum(learning.active)
          .find((lesson) => lesson.id === id)
          ?.word(learning.active) ?? ""
      );
    },
    renderLearnPage: () => {
      const started = performance.now();
      flushSync(() => learning.notifyListeners());
      return performance.now() - started;
    },
  };
}

globalThis.practiceBench = start();
