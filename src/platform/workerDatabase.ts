import type {
  LearningDatabase,
  LearningRow,
  LearningTable,
  RowChange,
} from "../records/learningDatabase";
import { takeDatabaseWorker } from "./databaseWorker";
import type { JournalMode, WorkerRequest, WorkerResponse } from "./sqliteWorkerProtocol";

const learningDatabaseFile = "/quorvel_learning.sqlite";

type Answer = Extract<WorkerResponse, { ok: true }>;
type Pending = {
  resolve: (answer: Answer) => void;
  reject: (error: Error) => void;
};
/**
 * A request without its id, which send adds. The conditional type applies Omit to each member of
 * the union separately; Omit on the whole union would keep just the members' common fields and
 * lose file, table and key.
 */
type Request = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, "id">
    : never
  : never;

/** The page's side of the database worker: each operation is one message and its answer. */
export class WorkerDatabase implements LearningDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer);
      else waiting.reject(new Error(answer.error));
    };
    // An error event names no request, so every waiting call is rejected with the same error.
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(event.message || "The database worker failed");
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
  }

  /** Starts the worker and opens the database file in it. */
  static async open(
    journalMode: JournalMode,
    file = learningDatabaseFile,
    acceptEmptyFile = false,
  ): Promise<WorkerDatabase> {
    const database = new WorkerDatabase(takeDatabaseWorker());
    // From the start: a page may go while its database still opens.
    database.followPage(window);
    try {
      await database.send({ op: "open", file, journalMode, acceptEmptyFile });
    } catch (error) {
      database.worker.terminate();
      throw error;
    }
    return database;
  }

  /**
   * The bytes of the database file as stored, for the learner to keep when it cannot be opened.
   * Run only while no database is open: the file's storage admits one owner.
   */
  static async exportFile(file = learningDatabaseFile): Promise<Uint8Array<ArrayBuffer>> {
    const database = new WorkerDatabase(takeDatabaseWorker());
    try {
      const { bytes } = await database.send({ op: "exportFile", file });
      if (!bytes) throw new Error("The database worker sent no file");
      return bytes;
    } finally {
      database.worker.terminate();
    }
  }

  private send(request: Request): Promise<Answer> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before posting, so the answer finds its entry.
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  async query(table: LearningTable, key?: string): Promise<LearningRow[]> {
    const request: Request =
      key === undefined ? { op: "query", table } : { op: "query", table, key };
    return (await this.send(request)).rows ?? [];
  }

  async apply(changes: readonly RowChange[]): Promise<void> {
    await this.send({ op: "apply", changes });
  }

  /**
   * Gives the database's files up while the page is hidden for good or kept for back and
   * forward, and takes them back when it shows again: the next page's worker would otherwise
   * meet files held by a worker whose page is gone.
   */
  private followPage(page: Window): void {
    const report = (error: unknown) =>
      console.error("Handing the learning database over between pages failed:", error);
    page.addEventListener("pagehide", () => void this.send({ op: "suspend" }).catch(report));
    page.addEventListener("pageshow", (event) => {
      if (event.persisted) void this.send({ op: "resume" }).catch(report);
    });
  }

  /**
   * Waits for the worker to close its connection, then ends the worker even if that request
   * failed.
   */
  async close(): Promise<void> {
    try {
      await this.send({ op: "close" });
    } finally {
      this.worker.terminate();
    }
  }
}
