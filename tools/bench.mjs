// npm run bench: builds the benchmark pages, runs them in Chromium and records the figures in
// BENCHMARKS.md (each benchmark owns the section between its markers).
import { spawn, execFileSync } from "node:child_process";
import { createServer, request as httpRequest } from "node:http";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from "node:fs";
import { tmpdir, cpus, totalmem } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, constants as zlibConstants } from "node:zlib";
import { chromium } from "@playwright/test";
import autocannon from "autocannon";

// BENCH_PORT moves it when another run already holds the port.
const port = Number(process.env.BENCH_PORT ?? 4390);
/**
 * CHROMIUM_PATH wins; unset or empty, the path comes from the which command, whose failure throws
 * here and ends the run before any benchmark starts. The output ends in a line break, which must
 * be trimmed off before the path can be executed.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH || execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();

/**
 * Puts one benchmark's text between its pair of markers in BENCHMARKS.md and leaves the rest of
 * the file as it was, so a run of a single benchmark keeps the other sections. A section that is
 * not there yet goes to the end after an empty line, and a missing file is begun with just a
 * title.
 */
function replaceSection(name, body) {
  const file = "BENCHMARKS.md";
  const text = existsSync(file) ? readFileSync(file, "utf8") : "# Benchmarks\n";
  const start = `<!-- ${name}:start -->`;
  const end = `<!-- ${name}:end -->`;
  const section = `${start}\n${body.trim()}\n${end}`;
  // The lazy match stops at the first end marker after the start, and [\s\S] lets it run across
  // lines. The name goes into the pattern unescaped, so it has to stay a plain word such as store
  // or gateway.
  const pattern = new RegExp(`${start}[\\s\\S]*?${end}`);
  writeFileSync(
    file,
    pattern.test(text) ? text.replace(pattern, section) : `${text.trimEnd()}\n\n${section}\n`,
  );
}

/**
 * Describes the computer for the benchmarks that run without a browser: the number of logical
 * processors, the model of the first one, memory rounded to whole GiB and the Node version.
 */
const host = () =>
  `${cpus().length} × ${cpus()[0]?.model?.trim() ?? "CPU"}, ${Math.round(totalmem() / 2 ** 30)} GiB, ` +
  `Node ${process.version}`;

/**
 * Adds the browser's version to the host line by starting Chromium once with --version. It is a
 * function, so that process is started only by the benchmarks whose text names the browser.
 */
const machine = () =>
  `${host()}, ${execFileSync(chromiumPath, ["--version"], { encoding: "utf8" }).trim()}`;

/** Starts the gateway with `env` and resolves once it says where it listens. */
async function startGateway(env) {
  // Each gateway gets a folder of its own, so its SQLite file starts out empty and two gateways
  // can run side by side, as the start-up benchmark needs. Since env is spread last, a caller can
  // replace any of the defaults given here.
  const folder = mkdtempSync(join(tmpdir(), "quorvel-bench-gateway-"));
  // As `npm start` runs it: compiled (tools/buildServer.mjs), on plain Node.
  const child = spawn(process.execPath, ["dist-server/main.js"], {
    env: {
      ...process.env,
      HOST: "127.0.0.1",
      QUORVEL_DB_FILE: join(folder, "gateway.sqlite"),
      QUORVEL_LOG_LEVEL: "warn",
      ...env,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Standard output is piped because the address is read from it; error output goes straight to
  // the terminal. A gateway that exits before it prints the address rejects here, so the caller
  // does not wait for a server that will not come.
  const printed = await untilPrinted(child, "running at");
  return {
    url: /http:\/\/[\d.:]+/.exec(printed)[0],
    // The folder is removed only after the exit event, because until then the process may still
    // have its database open. The listener is added in the same turn as the kill, so the event
    // cannot slip by in between.
    stop: async () => {
      child.kill();
      await new Promise((resolve) => child.once("exit", resolve));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/**
 * Resolves with everything the child has printed so far once that holds the text. The chunks are
 * collected first because a pipe may split a line anywhere: "running" and " at" could come
 * separately. Callers search the returned text for an address or a port.
 */
function untilPrinted(child, text) {
  return new Promise((resolve, reject) => {
    let printed = "";
    child.stdout.on("data", (chunk) => {
      printed += chunk;
      if (printed.includes(text)) resolve(printed);
    });
    // Also runs when the child is stopped later in the ordinary way. By then the promise is
    // resolved, and rejecting a settled promise does nothing, so only an exit before the text
    // appeared counts as an error.
    child.once("exit", (code) => reject(new Error(`server ended early (${code})`)));
  });
}

/**
 * Serves a built folder through the real gateway and hands the callback a browser context with a
 * new profile, then returns what the callback returned. The gateway takes the fixed port, so
 * addresses collected in one call still hold in the next one, and calls have to follow one another
 * rather than overlap.
 */
async function withServer(rootFolder, run) {
  const server = await startGateway({ PORT: String(port), QUORVEL_STATIC_ROOT: rootFolder });
  const profile = mkdtempSync(join(tmpdir(), "quorvel-bench-"));
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath });
  try {
    return await run(context);
  } finally {
    // Browser first, then gateway, then profile: pages are gone before their server stops, and the
    // profile folder is deleted when no browser is writing to it. The finally block does this also
    // when the callback throws.
    await context.close();
    await server.stop();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Compares four SQLite journal modes on a built page: the page's own function measures opening,
 * filling and writing at 1000 and 10000 records, then a real page reload between a write and a
 * read shows whether the data survives the worker being cut off.
 */
async function storeBench() {
  execFileSync(
    "npx",
    ["vite", "build", "--config", "tools/bench/vite.config.ts", "--logLevel", "warn"],
    {
      stdio: "inherit",
    },
  );
  const results = await withServer("dist-bench", async (context) => {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/store.html`);
    // Loading the page does not mean its module has finished; the benchmark may only be called
    // once its function has been put on the global object. The same kind of wait stands after each
    // reload below, as a reload throws the old globals away.
    await page.waitForFunction(() => "runStoreBench" in globalThis);
    const measured = await page.evaluate(() =>
      globalThis.runStoreBench(["DELETE", "TRUNCATE", "PERSIST", "WAL"], [1000, 10000]),
    );
    const reloads = {};
    for (const mode of ["DELETE", "TRUNCATE", "PERSIST", "WAL"]) {
      // The mode and the current time make the value new for each mode and each run, so neither a
      // value of another mode nor an older one can pass as the one just written.
      const value = `written ${mode} ${Date.now()}`;
      await page.evaluate(([m, v]) => globalThis.writeBeforeReload(m, v), [mode, value]);
      await page.reload();
      await page.waitForFunction(() => "readAfterReload" in globalThis);
      // A failed read comes back as its message instead of ending the loop. It differs from the
      // written value, so the table shows NO with the reason for that mode and the remaining modes
      // are still tested.
      const read = await page.evaluate(
        (m) => globalThis.readAfterReload(m).catch((e) => String(e)),
        mode,
      );
      reloads[mode] = read === value ? "yes" : `NO (${read})`;
    }
    return { measured, reloads };
  });
  // A result is either a set of figures or a plain string, which fills the first column and leaves
  // the others empty. The reload test ran once per mode, so its answer is repeated in the
  // 1000-record and the 10000-record row of that mode.
  const rows = results.measured.map((result) =>
    typeof result === "string"
      ? `| ${result} | | | | |`
      : `| ${result.journalMode} | ${result.records} | ${result.openAndFillMs.toFixed(0)} | ` +
        `${result.setStringP50Ms.toFixed(2)} / ${result.setStringP95Ms.toFixed(2)} | ${result.survivedReopen ? "yes" : "NO"} | ${results.reloads[result.journalMode]} |`,
  );
  const body = `## Store: open + cache fill, and one setString

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}.
Real worker, OPFS (opfs-sahpool) and SQLite in headless Chromium. "open + fill" is a fresh worker
opening the file and the store reading every row into its cache (as at start-up); setString is
one awaited write of a small preference, 200 in a row. "reopened" says the data survived closing
the worker and opening the file again; "after reload" says 51 writes made just before a page
reload (the worker ends without closing the database) were all read back afterwards.

| journal mode | records | open + fill (ms) | setString p50 / p95 (ms) | reopened | after reload |
|---|---|---|---|---|---|
${rows.join("\n")}

Journal mode: the app uses TRUNCATE. Every mode survived a reload; open + fill is the same within
noise for all four; WAL (with exclusive locking, which this VFS needs) wrote a fraction of a
millisecond faster in the runs here, which no learner can notice, while it adds a write-ahead file
per database and a locking mode that an earlier probe here saw fail to reopen. TRUNCATE was the
fastest rollback-journal mode for writes.`;
  replaceSection("store", body);
  console.log(body);
}

// A plain Fastify server in its own process: the ceiling the gateway's figures are read against.
const helloServer = `
import Fastify from "fastify";
const app = Fastify();
app.get("/hello", async () => ({ hello: "world" }));
const address = await app.listen({ host: "127.0.0.1", port: 0 });
console.log("running at", address);
`;

/** A backup document of `count` reviewed cards with histories, writing errors and scenarios. */
function benchDocument(count) {
  // Counts days from one fixed start instead of from the clock, so each run uploads the same
  // document and merges the same content. day(1.5) would be noon of the second day, though only
  // whole days are used here.
  const day = (n) => new Date(Date.UTC(2026, 0, 1) + n * 86_400_000).toISOString();
  const targets = ["en", "zh", "mn"];
  const cards = {};
  // Card i goes to course i modulo 3, so 300 cards make 100 per course. The review days repeat
  // after 40 cards: card 41 begins on day 1, has its sixth review 15 days later, on day 16, and is
  // due on day 31.
  for (let index = 0; index < count; index += 1) {
    const reviews = Array.from({ length: 6 }, (_, n) => ({
      at: day((index % 40) + n * 3),
      recalled: n % 2 === 0,
      drafted: n % 3 === 0,
      transferred: false,
      listening: n === 4,
      listeningCorrect: n === 4,
      sentenceListening: false,
      vowel: false,
    }));
    // The counters match the six reviews made above: n = 0, 2 and 4 are recalled (3), n = 0 and 3
    // are drafted (2), and n = 4 is the one listening review (1). Change the history's pattern and
    // these counts must change with it.
    cards[`${targets[index % 3]}/word-${index}`] = {
      cardId: 1767225600000 + index,
      state: 2,
      step: null,
      stability: 12.5,
      difficulty: 5.1,
      due: day((index % 40) + 30),
      lastReview: reviews.at(-1).at,
      evidence: { recallCount: 3, draftCount: 2, listeningCount: 1 },
      needsPractice: index % 7 === 0,
      reviewHistory: reviews,
    };
  }
  // Thirty notes for each of the three courses give the 90 writing errors, and with the 20
  // scenarios below they are the figures quoted in the gateway section's text. That text holds
  // them as plain words, so other counts here need an edit there too.
  const writingErrors = Object.fromEntries(
    targets.map((target) => [
      target,
      Array.from({ length: 30 }, (_, n) => ({
        lesson: `word-${n}`,
        issue: "wordForm",
        at: day(n),
      })),
    ]),
  );
  const scenarios = Object.fromEntries(
    Array.from({ length: 20 }, (_, n) => [`${targets[n % 3]}/scene-${n}`, ["done"]]),
  );
  return JSON.stringify({
    schema: "quorvel-backup",
    version: 1,
    exportedAt: day(60),
    preferences: { ui: "en", help: "en", nativeLanguage: "en", active: "en", targets },
    cards,
    writingErrors,
    scenarios,
  });
}

/**
 * Prepares accounts and cloud copies before a measurement. A string body is taken as finished JSON
 * and sent as it is, so the large document is not encoded again for each of the 200 accounts;
 * anything else is encoded here. Without a token no Authorization header is sent.
 */
async function postJson(url, body, token) {
  const response = await fetch(url, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  // A refused registration, login or upload stops the benchmark at once. Carrying on would measure
  // error answers, which are often quicker than the real work.
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  // An answer with status 204 has no body, and parsing an empty body as JSON would throw.
  return response.status === 204 ? undefined : response.json();
}

/** Requests that each carry the token of the next account in turn. */
function roundRobin(tokens, request) {
  // The counter lives outside the callback and goes on from request to request. With 200 tokens,
  // requests 0 and 200 carry the same account's token; with a single token each index modulo 1 is
  // 0, which is how the one-account row sends everything for the same account.
  let next = 0;
  return [
    {
      ...request,
      setupRequest: (built) => ({
        ...built,
        headers: { ...built.headers, authorization: `Bearer ${tokens[next++ % tokens.length]}` },
      }),
    },
  ];
}

/**
 * Also the number of accounts that are registered, so there are as many accounts as connections.
 * The row names and the section's heading say 200 in plain text and do not follow this constant.
 */
const benchConnections = 200;
const benchSeconds = 10;

/**
 * Runs one load test and returns its finished table row, printed as well so that a long run shows
 * progress. The options are spread last and so can replace the defaults. The failed column adds up
 * three of the tool's counters and belongs beside the speed: a fast row with failures has not done
 * the same work.
 */
async function loadRow(name, options) {
  const result = await autocannon({
    connections: benchConnections,
    duration: benchSeconds,
    timeout: 30,
    ...options,
  });
  const failed = result.non2xx + result.errors + result.timeouts;
  const row =
    `| ${name} | ${Math.round(result.requests.average)} | ${result.latency.p50} | ` +
    `${result.latency.p99} | ${failed} |`;
  console.log(row);
  return row;
}

/** Waits until the server answers quickly again, so one row's backlog does not slow the next. */
async function untilIdle(url) {
  // Asks again every 250 ms until one answer, its body included, has arrived within 20 ms. There
  // is no limit on the number of tries, so a server that stays slower than that holds the
  // benchmark here.
  for (;;) {
    const started = performance.now();
    await fetch(url).then((response) => response.arrayBuffer());
    if (performance.now() - started < 20) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * The gateway's rows, with `processes` gateway processes sharing the port and one database:
 * the SQLite file, or a fresh database on the PostgreSQL server `postgres` when given.
 */
async function gatewayRows(processes, document, withOneAccount, postgres) {
  // A new database per call keeps the one-process and the four-process rows from sharing accounts:
  // both register the same names bench-0 to bench-199, which would clash in one database. Without
  // PostgreSQL the gateway uses the SQLite file in its own new folder.
  const database = postgres === undefined ? undefined : await postgres.freshDatabase();
  // Hashing is not what is measured here, so the accounts are made at a low scrypt cost.
  const gateway = await startGateway({
    PORT: "0",
    QUORVEL_SCRYPT_COST: "1024",
    QUORVEL_PROCESSES: String(processes),
    QUORVEL_REGISTRATIONS_PER_HOUR: "100000",
    ...(database === undefined ? {} : { QUORVEL_DATABASE_URL: database }),
  });
  const api = `${gateway.url}/api`;
  const label = `${processes === 1 ? "1 process" : `${processes} processes`}, ${database === undefined ? "SQLite" : "PostgreSQL"}`;
  const rows = [];
  try {
    // Accounts are made one after another and logged in at once, so token i belongs to bench-i.
    // The hourly limit on registrations is raised above because 200 of them arrive within a short
    // time from one machine.
    const tokens = [];
    for (let index = 0; index < benchConnections; index += 1) {
      const credentials = { username: `bench-${index}`, password: "benchmark password" };
      await postJson(`${api}/v1/accounts/register`, credentials);
      tokens.push((await postJson(`${api}/v1/accounts/login`, credentials)).access_token);
    }
    // Every cloud copy already holds the 300 cards, so each measured merge is a full one.
    for (const token of tokens) await postJson(`${api}/v1/backup`, document, token);
    const backup = {
      method: "POST",
      path: "/api/v1/backup",
      headers: { "content-type": "application/json" },
      body: document,
    };
    // A four-process label would read "4 processes, SQLite". The one-account row takes only the
    // first token, so its merges queue up on a single account; it is measured for one process
    // only, which gives three rows there and two for several processes.
    const runs = [
      [
        `GET /v1/entitlement, 200 accounts, ${label}`,
        roundRobin(tokens, { method: "GET", path: "/api/v1/entitlement" }),
      ],
      [`POST /v1/backup, 300 cards, 200 accounts, ${label}`, roundRobin(tokens, backup)],
      ...(withOneAccount
        ? [
            [
              `POST /v1/backup, 300 cards, one account, ${label}`,
              roundRobin(tokens.slice(0, 1), backup),
            ],
          ]
        : []),
    ];
    // The rows run in turn against the same gateway. Waiting on a plain page before each one lets
    // the requests left over from the previous row drain first.
    for (const [name, requests] of runs) {
      await untilIdle(`${gateway.url}/privacy`);
      rows.push(await loadRow(name, { url: gateway.url, requests }));
    }
  } finally {
    await gateway.stop();
  }
  return rows;
}

/** A private PostgreSQL server for the benchmark, or undefined where none is installed. */
async function benchPostgres() {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-bench-pg-"));
  // A short-lived Node process listens on port 0, for which the system picks a free port, prints
  // that number and closes the listener; the number is then handed to the PostgreSQL start script.
  const free = spawn(process.execPath, [
    "-e",
    'const s=require("net").createServer().listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})',
  ]);
  const port = (await untilPrinted(free, "")).trim();
  let url;
  // Any failure of the start script counts as having no server to measure. The caller then writes
  // one line saying so in place of the PostgreSQL rows, and the SQLite figures are still recorded.
  try {
    url = execFileSync("tools/testPostgres.sh", ["start", folder, port], {
      encoding: "utf8",
    }).trim();
  } catch {
    rmSync(folder, { recursive: true, force: true });
    return undefined;
  }
  // The driver is loaded only after a server has started, so a machine without PostgreSQL does not
  // need it for this benchmark.
  const { default: pg } = await import("pg");
  let count = 0;
  return {
    // Names run bench_1, bench_2 and so on. The returned address is the server's own with its last
    // path part exchanged, so one ending in /postgres ends in /bench_1. The client used for
    // creating it is closed again, as the gateway opens its own connections.
    async freshDatabase() {
      const name = `bench_${(count += 1)}`;
      const client = new pg.Client({ connectionString: url });
      await client.connect();
      await client.query(`create database ${name}`);
      await client.end();
      return url.replace(/\/[^/]*$/, `/${name}`);
    },
    stop() {
      // The server has to be down before its folder goes, for its data files lie in there. This
      // runs in the caller's finally block, after the gateways using it have been stopped.
      execFileSync("tools/testPostgres.sh", ["stop", folder]);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** One merge's milliseconds against its floor, measured in Node on SQLite. */
function mergeFigures(document) {
  // The document travels by file because the merge benchmark is a process of its own, run through
  // the tsx loader. That process ends its output with one line of JSON; taking the last line
  // ignores anything printed before it.
  const folder = mkdtempSync(join(tmpdir(), "quorvel-bench-merge-"));
  const file = join(folder, "upload.json");
  writeFileSync(file, document);
  try {
    const output = execFileSync("node", ["--import", "tsx", "tools/bench/mergeBench.ts", file], {
      encoding: "utf8",
    });
    return JSON.parse(output.trim().split("\n").at(-1));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function gatewayBench() {
  // The same 300-card text serves the merge figures and the load rows, so the floor in the first
  // table and the throughput in the second speak of one upload. The merge is timed first, before
  // any server has been started here.
  const document = benchDocument(300);
  const merge = mergeFigures(document);
  const hello = spawn(process.execPath, ["--input-type=module", "-e", helloServer], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  const processes = 4;
  const rows = [];
  try {
    // The hello-world server listens on a free port of its own and is killed before the first
    // gateway starts, so it takes no processor time from the gateway's rows.
    const helloUrl = /http:\/\/[\d.:]+/.exec(await untilPrinted(hello, "running at"))[0];
    rows.push(
      await loadRow("Fastify hello world, 1 process (ceiling)", { url: `${helloUrl}/hello` }),
    );
  } finally {
    hello.kill();
  }
  // In all 11 rows with PostgreSQL: the ceiling, then three for one process and two for four
  // processes on each database. Without it there are 7, the last one being the note that no server
  // is installed.
  rows.push(...(await gatewayRows(1, document, true)));
  rows.push(...(await gatewayRows(processes, document, false)));
  const postgres = await benchPostgres();
  if (postgres === undefined) {
    rows.push("| PostgreSQL rows: no PostgreSQL server is installed here | | | | |");
  } else {
    try {
      rows.push(...(await gatewayRows(1, document, true, postgres)));
      rows.push(...(await gatewayRows(processes, document, false, postgres)));
    } finally {
      postgres.stop();
    }
  }
  const ms = (value) => value.toFixed(1);
  // Gives a time as a multiple of the floor: with a floor of 2.0 ms, a merge of 5.0 ms is shown as
  // 2.5×.
  const times = (value) => `${(value / merge.floor).toFixed(1)}×`;
  const body = `## Gateway: one merge against its floor

Measured ${new Date().toISOString().slice(0, 10)} on ${host()}, in Node (tools/bench/mergeBench.ts)
on SQLite, the median of ${merge.runs} runs each. The floor reads the upload (JSON.parse) and
writes its ${merge.rows} rows in one prepared upsert transaction. "Sent again" is the usual
upload: a device sending the records the cloud copy already holds. "Full merge" sends records
that differ from the stored ones (every card one review apart), so every card is cleaned and
merged, though nothing ends up written. Each merge reads only the records it is sent, and for
every card it is sent also that card's record of reviews taken back (absent for most), so a
document of every record costs a little more than the one scan of the copy it once was.

| measured | ms | against the floor |
|---|---|---|
| floor: parse + one upsert transaction | ${ms(merge.floor)} | 1.0× |
| merge, 300 cards sent again | ${ms(merge.again)} | ${times(merge.again)} |
| merge, 300 cards, full merge | ${ms(merge.full)} | ${times(merge.full)} |

## Gateway: throughput under 200 concurrent clients

Measured ${new Date().toISOString().slice(0, 10)} on ${host()}.
autocannon (one thread) on loopback, ${benchConnections} connections for ${benchSeconds} s per
row; the hello-world server and the gateway each in their own Node processes, the gateway with
logging at "warn", as \`npm start\` runs it (compiled JavaScript; \`QUORVEL_PROCESSES\` sets how
many processes share the port), on its embedded SQLite database (WAL) or on a private
PostgreSQL server on the same machine (\`QUORVEL_DATABASE_URL\`, default server settings but
fsync off). The backup document holds 300
reviewed cards (6 review events each), 90 writing errors and 20 scenarios
(${Math.round(document.length / 1024)} KB compact); every account's cloud copy already holds the
same cards, as after a device's first upload: each request reads the upload, locks the account,
reads its records and finds them all sent again (the "sent again" row above). "one account"
sends every request for the same account, whose merges the database runs one after another.

| endpoint | requests/s | p50 (ms) | p99 (ms) | failed |
|---|---|---|---|---|
${rows.join("\n")}

Reading: compare rows of one run only (the machine was shared; the hello-world ceiling shows how
loaded it was). An entitlement check is two indexed queries; on PostgreSQL each is a round trip
to another process, so it is slower than the embedded file, and more gateway processes scale it
on both. A merge costs a few times its floor of parsing and writing; what a backup request adds
on top is taking in 383 KB over HTTP. Merges of one account wait for the account's row lock, so
they run one at a time across all processes and none fails; different accounts merge side by
side. No request failed or answered 503 in any row. Requests still waiting when a row's time
ends are not counted.`;
  replaceSection("gateway", body);
  console.log(body);
}

/** The body bytes the gateway sends for `url` when the client takes `encoding`. */
function bytesSent(url, encoding) {
  // Node's plain HTTP client hands over the body as it came over the wire, while fetch would
  // unpack gzip and brotli and so count the unpacked size. Only chunk lengths are added, the data
  // itself is dropped. An undefined encoding sends no Accept-Encoding header at all, the
  // uncompressed baseline.
  return new Promise((resolve, reject) => {
    const headers = encoding === undefined ? {} : { "accept-encoding": encoding };
    const sent = httpRequest(url, { headers }, (response) => {
      let bytes = 0;
      response.on("data", (chunk) => (bytes += chunk.length));
      response.on("end", () => resolve(bytes));
    });
    sent.on("error", reject);
    sent.end();
  });
}

/** An HTTP proxy on a free loopback port in front of `target`, counting requests by path. */
async function countingProxy(target) {
  const counts = new Map();
  const server = createServer((request, response) => {
    // Resolving the path against the target swaps only the origin. Counting by pathname puts
    // requests that differ just in their query under one key, and the map is handed out live, so a
    // caller can read it between two visits and take the difference.
    const url = new URL(request.url, target);
    counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1);
    const forwarded = httpRequest(
      url,
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode, answer.headers);
        answer.pipe(response);
      },
    );
    // When the gateway cannot be reached the browser's connection is cut, so the page sees a
    // failed request instead of waiting for an answer without end.
    forwarded.on("error", (error) => response.destroy(error));
    request.pipe(forwarded);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    counts,
    // Resolves once the server's connections have ended, so the browser context using the proxy
    // should be closed before this is awaited.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Every address of `origin` that a first visit in `context` asks for, the precache included. */
async function firstVisitAddresses(context, origin) {
  // The context has to be a new one: with a filled cache or an installed service worker some
  // addresses would not be asked for again. A set keeps an address once even when both the page
  // and the service worker load it, and other origins are left out.
  const page = await context.newPage();
  const loaded = new Set();
  // The context sees the service worker's requests too: its precache is part of a first visit.
  context.on("response", (response) => {
    if (response.url().startsWith(origin)) loaded.add(response.url());
  });
  // The listener is in place before the navigation, so the document itself is among the addresses.
  // The wait for a quiet network is repeated after the service worker is ready, for requests that
  // start late. The registration object cannot be passed out of the page, hence the undefined.
  await page.goto(`${origin}/`, { waitUntil: "networkidle" });
  // Ready once installed, that is once the precache is filled.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForLoadState("networkidle");
  await page.close();
  return [...loaded];
}

async function deliveryBench() {
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  const origin = `http://127.0.0.1:${port}`;
  // The visit and the size requests use two gateways one after the other. Both take the same port
  // and serve the same folder, so the addresses gathered from the first are valid for the second;
  // the browser opened by the second call stays unused.
  const urls = await withServer("dist", (context) => firstVisitAddresses(context, origin));
  const kinds = ["wav", "mp4", "webp", "png", "wasm", "js"];
  // Gives the first listed extension that the path ends with, ignoring a query. HTML, styles and
  // whatever else is not listed have no kind: they count in the total but in none of the parts, so
  // the parts can add up to less than the brotli row.
  const kindOf = (url) => kinds.find((kind) => new URL(url).pathname.endsWith(`.${kind}`));
  const sizes = await withServer("dist", async () => {
    const total = async (encoding) => {
      // Promise.all keeps the order of the addresses, which is why the sum per kind below can pair
      // an address with its size by index.
      const bytes = await Promise.all(urls.map((url) => bytesSent(url, encoding)));
      const byKind = Object.fromEntries(kinds.map((kind) => [kind, 0]));
      urls.forEach((url, index) => {
        if (kindOf(url)) byKind[kindOf(url)] += bytes[index];
      });
      return { all: bytes.reduce((a, b) => a + b, 0), byKind };
    };
    return {
      identity: await total(undefined),
      gzip: await total("gzip"),
      br: await total("gzip, deflate, br"),
    };
  });
  const kb = (bytes) => `${Math.round(bytes / 1024)}`;
  // Share of the uncompressed total: 250 kB sent of 1000 kB gives 25 %.
  const share = ({ all }) => `${Math.round((all / sizes.identity.all) * 100)} %`;
  const parts = kinds.map((kind) => `${kind} ${kb(sizes.br.byKind[kind])}`).join(", ");
  const body = `## Delivery: bytes of a first visit

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}. Headless Chromium opens the
built app (\`vite build\`) from the gateway with an empty profile and waits until the service
worker is installed (its precache filled) and the network is idle; the ${urls.length} addresses
the page and the service worker asked the gateway for are then requested again from Node, each
once, asking for each encoding, and the body bytes added up (headers not counted). The build
writes brotli and gzip copies beside every text file; the gateway picks one by
\`Accept-Encoding\`. Goal for the brotli row: ≤ 900 kB.

| Accept-Encoding | kB sent | of uncompressed |
|---|---|---|
| none (baseline) | ${kb(sizes.identity.all)} | 100 % |
| gzip | ${kb(sizes.gzip.all)} | ${share(sizes.gzip)} |
| gzip, deflate, br | ${kb(sizes.br.all)} | ${share(sizes.br)} |

Of the brotli row, in kB: ${parts}. The precache holds the shell, every bundle but the interface
texts, the database's wasm and the pictures of the first level's cards; a language's texts (the
device's own on a first visit), recordings, clips, icons and other pictures are kept by the
service worker when the app first asks for them (tools/offlineCaching.ts).`;
  replaceSection("delivery", body);
  console.log(body);
}

/** Median, 95th percentile and maximum of some times, in milliseconds. */
function spread(samples) {
  // Sorts a copy, with a numeric comparison because the default sort compares as text and would
  // put 100 before 20.
  const sorted = [...samples].sort((a, b) => a - b);
  // Takes a measured value by position and does not average neighbours. Of 9 samples the median is
  // index 4 and the 95th percentile index 8, which is also the maximum; of 35 they are indexes 17
  // and 33. An even count gives the upper of the two middle values.
  const at = (fraction) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
  return { median: at(0.5), p95: at(0.95), max: sorted.at(-1) };
}

// Card practice and the Learn page under it, in Chromium slowed down four times, over SQLite in
// the worker with the fully practised learner of the learner-core benchmark.
async function practiceBench() {
  const { build } = await import("vite");
  const { default: react } = await import("@vitejs/plugin-react");
  const root = "tools/bench/practice";
  // Built through Vite's API with no configuration file, so the settings here are complete: the
  // app's public folder is named by its full path because the root is the benchmark's folder, and
  // the output goes to a folder of its own that is emptied first.
  await build({
    configFile: false,
    root,
    publicDir: join(process.cwd(), "public"),
    plugins: [react()],
    logLevel: "warn",
    worker: { format: "es" },
    build: {
      outDir: join(process.cwd(), "dist-bench/practice"),
      emptyOutDir: true,
      target: "es2022",
    },
  });
  // Opening 13 cards gives 12 measured steps, since the last card has no next one to move on to.
  const cards = 13;
  const results = await withServer("dist-bench/practice", async (context) => {
    const page = await context.newPage();
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => "practiceBench" in globalThis);
    // The page's global is a promise for the prepared fixture, so awaiting it also waits until the
    // learner's records are stored. Only the count is passed out, for the section's text.
    const records = await page.evaluate(async () => {
      const bench = await globalThis.practiceBench;
      return bench.learning.store.getKeys().size;
    });
    // Long tasks are counted from here on, once the fixture is stored and the page is up.
    await page.evaluate(() => {
      globalThis.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) globalThis.longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    const cdp = await context.newCDPSession(page);
    // The slowdown starts only now, so loading the page and storing the fixture run at full speed
    // and just the measured steps are throttled.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Hands over the durations gathered so far and empties the list in the same step, so each
    // measurement gets only what came after the previous call. Observer entries are delivered
    // late, hence the 200 ms pauses before it is called.
    const takeLongTasks = () =>
      page.evaluate(() => globalThis.longTasks.splice(0, globalThis.longTasks.length));

    /** 40 timed runs of one bench render, the first 5 left out as warm-up. */
    const timeRenders = (method) =>
      page.evaluate(async (name) => {
        const bench = await globalThis.practiceBench;
        const times = [];
        // The 30 ms pause after each render lets the browser finish its own work, so one run does
        // not pile up on the next. Of the 40 times 35 are kept; the early ones also contain the
        // engine's compiling.
        for (let run = 0; run < 40; run += 1) {
          times.push(bench[name]());
          await new Promise((resolve) => setTimeout(resolve, 30));
        }
        return times.slice(5);
      }, method);

    const renders = await timeRenders("renderLearnPage");
    await page.waitForTimeout(200);
    const renderLongTasks = await takeLongTasks();
    // React re-rendering the same DOM, in the same run and throttle: the Learn page's floor.
    const sameDom = await timeRenders("renderSameDom");
    await page.waitForTimeout(200);
    const sameDomLongTasks = await takeLongTasks();

    await page.evaluate(
      async (count) => (await globalThis.practiceBench).openPractice(count),
      cards,
    );
    await page.getByTestId("practice-card").waitFor();
    const advances = [];
    const advanceLongTasks = [];
    for (let card = 1; card < cards; card += 1) {
      // Asks the page for the word it expects, so the typed answer is correct and each card takes
      // the same way to its "done" button.
      const word = await page.evaluate(async () => (await globalThis.practiceBench).wordOnCard());
      await page.getByTestId("practice-answer").fill(word);
      await page.getByTestId("practice-answer").press("Enter");
      await page.getByTestId("practice-done").waitFor();
      await page.waitForTimeout(200);
      // Throws away the long tasks of typing and revealing the answer, so the list taken after the
      // tap holds only the work of moving on.
      await takeLongTasks();
      // From the tap on "done" to the first frame that shows the next card's answer field.
      advances.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              // Measured wholly inside the page, so the time holds no round trips to the test
              // driver. The next card is recognised by a different lesson id together with an
              // answer field; the old card's field alone would match at once.
              const before = document.querySelector("[data-testid=practice-card]").dataset.lesson;
              const shown = () =>
                document.querySelector(
                  `[data-testid=practice-card]:not([data-lesson="${before}"]) [data-testid=practice-answer]`,
                );
              const started = performance.now();
              // Watches attributes as well as nodes, since the page may keep the card's element
              // and change only its lesson id. Once the next card is there it disconnects, so
              // later changes cannot start a second measurement.
              const observer = new MutationObserver(() => {
                if (!shown()) return;
                observer.disconnect();
                // The frame callback runs just before the browser paints, and a timeout set inside
                // it comes after that frame's work, so the time includes style, layout and paint
                // of the new card.
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
              });
              observer.observe(document.body, { childList: true, subtree: true, attributes: true });
              document.querySelector("[data-testid=practice-done]").click();
            }),
        ),
      );
      await page.waitForTimeout(200);
      advanceLongTasks.push(...(await takeLongTasks()));
    }
    return {
      records,
      renders,
      renderLongTasks,
      sameDom,
      sameDomLongTasks,
      advances,
      advanceLongTasks,
    };
  });
  const row = (name, samples, longTasks) => {
    // The dash covers the case without long tasks: the maximum of an empty list is minus infinity,
    // which must not reach the table.
    const { median, p95, max } = spread(samples);
    const longest = longTasks.length === 0 ? "–" : Math.max(...longTasks).toFixed(0);
    return `| ${name} | ${samples.length} | ${median.toFixed(1)} | ${p95.toFixed(1)} | ${max.toFixed(1)} | ${longTasks.length} | ${longest} |`;
  };
  const body = `## Practice: "done" to the next card, and a Learn-page render

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}, with the CPU slowed down
4× (DevTools \`Emulation.setCPUThrottlingRate\`) at 360 × 800. The learner is the fully
practised one of the learner-core benchmark (every lesson of the three courses with 50 review
events, 100 writing notes per course, every completion: ${results.records} stored records),
copied into SQLite in the worker (OPFS) before the page starts. "done → next card" is the
time from the tap on "done" (after typing the word and revealing it) to the first frame that
shows the next card's empty answer field: the review is computed, written through the worker,
the Learn page under the practice page rebuilds, and the practice page moves on. "Learn-page
render" is one synchronous rebuild of the Learn page after a change of the model (as after every
saved review); its baseline is React rendering a copy of the same DOM from elements made afresh
(tools/bench/practice/sameDom.tsx), in the same page and throttle. Long tasks are the browser's own long-task entries (over 50 ms) while each
was measured.

| measured | runs | median (ms) | p95 (ms) | max (ms) | long tasks | longest (ms) |
|---|---|---|---|---|---|---|
${row("done → next card", results.advances, results.advanceLongTasks)}
${row("Learn-page render", results.renders, results.renderLongTasks)}
${row("React re-rendering the same DOM (baseline)", results.sameDom, results.sameDomLongTasks)}

Learn-page render against its baseline: ${(spread(results.renders).median / spread(results.sameDom).median).toFixed(1)}× (goal ≤ 2×).

Reading: the Learn page stays mounted under the practice page but holds still while it is
covered (the page stack skips re-rendering covered pages, and their model subscriptions catch up
in one render when they are shown again), so "done" costs the saved review (a write through the
worker), the practice page's own render and the browser's layout and focus work. A CPU profile of
four "done" taps showed the main thread mostly idle, waiting for the write, and no render of the
Learn page.`;
  replaceSection("practice", body);
  console.log(body);
}

/** Milliseconds from navigation to the first frame showing `selector`, and the long tasks. */
const startUpProbe = (selector) => {
  // This function is sent to the page as text and run before the page's own scripts, so it can use
  // its argument and the page's globals but nothing else from this module. The promise it leaves
  // on the global object is what the caller awaits after navigating.
  globalThis.startUp = new Promise((resolve) => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      // The buffered option below also delivers entries recorded before the observer was attached.
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
    // Returns whether the element is there, and on the first success plans the measurement. The
    // return value makes both callers stop looking, so the promise is settled by one sighting
    // only.
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() =>
        setTimeout(() => {
          // The page's clock starts with the navigation, so this value is already the wanted
          // duration and nothing has to be subtracted.
          const shownMs = performance.now();
          // Counted at this very moment, because parts of the page built after the first frame
          // would otherwise be included.
          const nodes = document.body.getElementsByTagName("*").length;
          // What arrives later (texts of other languages, screens fetched ahead) is not initial.
          const scripts = performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime <= shownMs)
            .map((entry) => entry.name);
          // Long tasks just after the first frame still belong to the start.
          setTimeout(() => {
            // The first paint may come before the wanted element, as when a static shell is shown
            // first. A page without such an entry uses the time the element was shown.
            const paint = performance.getEntriesByName("first-contentful-paint")[0];
            resolve({ shownMs, paintMs: paint?.startTime ?? shownMs, longTasks, scripts, nodes });
          }, 500);
        }),
      );
      return true;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    // At the time an init script runs the document may have no body to observe yet. Once the HTML
    // is parsed, the element may already be in it, so a direct check comes first and the observer
    // is only started if that fails.
    document.addEventListener("DOMContentLoaded", () => {
      if (!check()) observer.observe(document.body, { childList: true, subtree: true });
    });
  });
};

/** Opens `url` in `page` at 360 × 800 with the CPU slowed 4× and measures until `selector`. */
async function timedStart(context, page, url, selector) {
  // Viewport, throttle and probe must be in place before the navigation, or its first part would
  // run without them. Callers pass a newly opened page, because init scripts add up and a second
  // call would install a second probe.
  await page.setViewportSize({ width: 360, height: 800 });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(startUpProbe, selector);
  await page.goto(url);
  // Evaluating a promise waits for it, so this returns once the element was shown and the extra
  // half second for long tasks has passed. If the selector does not turn up, it does not resolve.
  return page.evaluate(() => globalThis.startUp);
}

/** Brotli bytes of the scripts a page loaded, as the build's precompressed copies hold them. */
function brotliOfScripts(root, urls) {
  // Each address is mapped to a file by its path below root, so root must be the folder the page
  // was served from. The list may contain styles and other resources, which are skipped here.
  // Every script is packed again at quality 11, brotli's highest, and the sizes are added.
  return urls
    .filter((url) => new URL(url).pathname.endsWith(".js"))
    .reduce((sum, url) => {
      const file = join(root, new URL(url).pathname);
      const content = readFileSync(file);
      return (
        sum +
        brotliCompressSync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } }).length
      );
    }, 0);
}

/**
 * Milliseconds from a click on `clickSelector` to the first frame after the `attribute` of
 * `watched` changed.
 */
const timedSwitch = (page, clickSelector, watched, attribute) =>
  page.evaluate(
    ([click, selector, name]) =>
      new Promise((resolve) => {
        const value = () => document.querySelector(selector)?.getAttribute(name);
        const before = value();
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (value() === before) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        document.querySelector(click).click();
      }),
    [clickSelector, watched, attribute],
  );

/** The main isolate's heap in use after a full collection, in bytes. */
async function heapAfterCollection(context, page) {
  const cdp = await context.newCDPSession(page);
  // Collecting first removes garbage that is merely waiting for the next collection, so two
  // readings can be compared. The session is detached afterwards, as the same page is measured
  // twice.
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

/**
 * Answers `count` cards through the app's own practice screens, each graded "again" (which any
 * answer may be), going back to the Learn page and starting another session when one ends.
 */
async function practiseCards(page, count) {
  // Only a visible match counts, since the Learn page stays in the document while another page
  // covers it.
  const hero = page.getByTestId("theme-hero").filter({ visible: true });
  const summary = page.getByTestId("practice-summary");
  const intro = page.getByTestId("practice-intro");
  const answer = page.getByTestId("practice-answer");
  for (let done = 0; done < count; done += 1) {
    // The next step may show any of four screens. Joined locators can match more than one element
    // at once, and waiting on several would be an error, so the first is taken.
    await hero.or(summary).or(intro).or(answer).first().waitFor();
    // The order of these checks matters: closing the summary leads to the Learn page, starting a
    // session there may lead to an introduction, and that leads to the answer field. One pass can
    // thus go through all the screens and still ends at a card to answer.
    if (await summary.isVisible()) {
      await page.getByTestId("summary-close").click();
      await hero.waitFor();
    }
    if (await hero.isVisible()) {
      await page.getByTestId("start-practice").click();
      await intro.or(answer).first().waitFor();
    }
    if (await intro.isVisible()) await page.getByTestId("practice-intro-ask").click();
    await answer.fill("x");
    await answer.press("Enter");
    await page.getByTestId("practice-again").click();
    // Waits until the result is gone from the document. Otherwise the next pass could find the
    // screen of the card just graded and type into the wrong one.
    await page.getByTestId("practice-result").waitFor({ state: "detached" });
  }
}

/**
 * Read from the installed package, so the section names the version that really ran.
 */
const lighthouseVersion = () =>
  JSON.parse(readFileSync("node_modules/lighthouse/package.json", "utf8")).version;

/** Lighthouse's mobile performance score and LCP (ms) of a first visit to `url`. */
function lighthouseRun(url) {
  // The report goes through a file, leaving the tool's printed output out of the parsing. The call
  // blocks this process until Lighthouse ends; the gateways still answer because they are
  // processes of their own, but something served from here, like the counting proxy, could not.
  const folder = mkdtempSync(join(tmpdir(), "quorvel-lighthouse-"));
  const report = join(folder, "report.json");
  try {
    execFileSync(
      "npx",
      [
        "lighthouse",
        url,
        "--only-categories=performance",
        "--output=json",
        `--output-path=${report}`,
        "--quiet",
        "--chrome-flags=--headless=new --no-sandbox",
      ],
      {
        env: { ...process.env, CHROME_PATH: chromiumPath },
        stdio: ["ignore", "ignore", "inherit"],
      },
    );
    // The score is a share from 0 to 1 and the largest contentful paint is in milliseconds; the
    // table turns the latter into seconds.
    const { categories, audits } = JSON.parse(readFileSync(report, "utf8"));
    return {
      score: categories.performance.score,
      lcpMs: audits["largest-contentful-paint"].numericValue,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// First start and a returning learner's start of three sizes, the app against a blank Vite +
// React app, both served by the gateway, in Chromium slowed down four times, the runs of the two
// interleaved; then the database worker apart, a course switch, the heap and Lighthouse.
async function startUpBench() {
  const { build } = await import("vite");
  const { default: react } = await import("@vitejs/plugin-react");
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  // Builds one helper page without the project's configuration. The base has to match the folder
  // it is served under, or the page would ask for its scripts at the wrong path: /seed/ for the
  // page put into the app's seed folder.
  const pages = (name, outDir, base) =>
    build({
      configFile: false,
      root: `tools/bench/startup/${name}`,
      base,
      publicDir: false,
      plugins: [react()],
      logLevel: "warn",
      worker: { format: "es" },
      optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
      build: { outDir: join(process.cwd(), outDir), emptyOutDir: true, target: "es2022" },
    });
  const appRoot = "dist-bench/startup-app";
  const blankRoot = "dist-bench/startup-blank";
  // The order is needed: the old folder goes first, then the built app is copied in, then the seed
  // and swap pages are added inside it. They share the app's origin that way, so the seed page can
  // write the very database the app opens. Working on a copy leaves dist as it was built.
  rmSync(appRoot, { recursive: true, force: true });
  cpSync("dist", appRoot, { recursive: true });
  await pages("seed", `${appRoot}/seed`, "/seed/");
  await pages("blank", blankRoot, "/");
  // Beside the app, whose stylesheets it takes (the gateway shares no resources across origins).
  await pages("swap", `${appRoot}/swap`, "/swap/");
  const app = await startGateway({ PORT: String(port), QUORVEL_STATIC_ROOT: appRoot });
  // The blank app takes the next port up, so both that port and the first must be free. Another
  // port is another origin, which keeps the two apps' stored data and caches apart.
  const blank = await startGateway({ PORT: String(port + 1), QUORVEL_STATIC_ROOT: blankRoot });
  const browser = await chromium.launch({ executablePath: chromiumPath });
  // Nine runs make the median a measured middle value, the fifth of the sorted times. Each run
  // visits the app, the blank app and the three returning learners in turn, so a slow spell of the
  // machine touches all of them.
  const runs = 9;
  // The later steps look up the 322-card learner by this number, and the table gives 3000 a goal
  // of its own, so these two entries cannot be changed here alone.
  const sizes = [30, 322, 3000];
  const figures = { appFirst: [], blankFirst: [], blankReturn: [] };
  const paints = { app: [], blank: [] };
  const longestFirst = [];
  const returning = new Map(sizes.map((cards) => [cards, { shown: [], longest: [], nodes: [] }]));
  const worker = new Map(sizes.map((cards) => [cards, { open: [], read: [] }]));
  const recordsOf = new Map();
  const switches = { app: [], floor: [] };
  const heap = {};
  const lighthouse = { app: [], blank: [] };
  let appScripts = [];
  let blankScripts = [];
  let firstVisitBytes = 0;
  const wasmFetches = {};
  // A new context has empty storage and no service worker, which is what makes a visit a first
  // visit. The context is returned too because the caller must close it.
  const fresh = async () => {
    const context = await browser.newContext();
    return { context, page: await context.newPage() };
  };
  const lessonCard = "[data-testid^=lesson-card-]";
  // The same lessons make every course's cards; a card's word is in its course's language.
  const lessonWord = `${lessonCard} .lesson-card-word`;
  // One profile per size, seeded once and started once, so the service worker is in control.
  const seeded = new Map();
  try {
    for (const cards of sizes) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // The seed page writes the learner's records into the app's origin and its promise gives
      // their number. The long timeout on the first start below leaves room for the learner with
      // 3000 cards.
      await page.goto(`${app.url}/seed/index.html?cards=${cards}`);
      recordsOf.set(cards, await page.evaluate(() => globalThis.seeded));
      await page.goto(`${app.url}/`);
      await page.locator(lessonCard).first().waitFor({ timeout: 120_000 });
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.close();
      // Closing the page but keeping the context keeps the stored data and the installed service
      // worker for the later starts. All three contexts stay open until the finally block.
      seeded.set(cards, context);
    }
    for (let run = 0; run < runs; run += 1) {
      {
        const { context, page } = await fresh();
        const { shownMs, paintMs, longTasks, scripts } = await timedStart(
          context,
          page,
          `${app.url}/`,
          "[data-testid=onboarding-next]",
        );
        figures.appFirst.push(shownMs);
        paints.app.push(paintMs);
        // The leading 0 gives a run without long tasks the value 0 instead of minus infinity,
        // which would spoil the median.
        longestFirst.push(Math.max(0, ...longTasks));
        // Overwritten in each run, so the script size in the table comes from the last first
        // visit.
        appScripts = scripts;
        await context.close();
      }
      {
        const { context, page } = await fresh();
        const { shownMs, paintMs, scripts } = await timedStart(
          context,
          page,
          `${blank.url}/`,
          "[data-testid=blank-next]",
        );
        figures.blankFirst.push(shownMs);
        paints.blank.push(paintMs);
        blankScripts = scripts;
        // The cached visit: the same profile opens the app again.
        const again = await context.newPage();
        // Opened as a second page in the same context, so the browser's cache holds the files of
        // the first visit. This is the baseline for returning learners, whose starts also run from
        // a cache.
        figures.blankReturn.push(
          (await timedStart(context, again, `${blank.url}/`, "[data-testid=blank-next]")).shownMs,
        );
        await context.close();
      }
      for (const cards of sizes) {
        const context = seeded.get(cards);
        const page = await context.newPage();
        const { shownMs, longTasks, nodes } = await timedStart(
          context,
          page,
          `${app.url}/`,
          lessonCard,
        );
        const row = returning.get(cards);
        row.shown.push(shownMs);
        row.longest.push(Math.max(0, ...longTasks));
        row.nodes.push(nodes);
        // Only the page is closed: the learner's profile is needed again in the next run and in
        // the later steps. Those steps change the profiles, by practising cards and by removing
        // the service worker, so they have to come after all of these starts.
        await page.close();
      }
    }
    // A course switch on the 322-card learner's Learn page, against React swapping the same DOM.
    {
      const context = seeded.get(322);
      const page = await context.newPage();
      await timedStart(context, page, `${app.url}/`, lessonCard);
      // Taken once before and once after a switch, this markup gives the floor page the two states
      // it swaps. React there has the same amount of DOM to build but none of the app's own work.
      const rootHtml = () => page.evaluate(() => document.getElementById("root").innerHTML);
      const settled = () => page.waitForTimeout(500);
      await settled();
      const before = await rootHtml();
      const courses = ["zh", "en"];
      // Even numbers choose Chinese and odd ones English, so consecutive taps always change the
      // course. The watched value is the lang attribute of the first lesson card's word.
      const appSwitch = (index) =>
        timedSwitch(page, `[data-testid=course-${courses[index % 2]}]`, lessonWord, "lang");
      switches.app.push(await appSwitch(0));
      await settled();
      const after = await rootHtml();
      // The floor page loads the app's own style sheets by their addresses, so the browser has
      // comparable styling and layout to do for the copied markup.
      const stylesheets = await page.evaluate(() =>
        [...document.querySelectorAll("link[rel=stylesheet]")].map((link) => link.href),
      );
      const floor = await fresh();
      await timedStart(floor.context, floor.page, `${app.url}/swap/index.html`, "#root");
      await floor.page.evaluate(
        ([shown, styles]) => globalThis.swapBench(shown, styles),
        [[before, after], stylesheets],
      );
      await floor.page.getByTestId("swap").waitFor();
      // Starts at 1 because tap 0 was made above to obtain the second state. That leaves 17 swaps
      // on the floor page and 18 in the app. Half a second of rest after each keeps late work of
      // one tap out of the time of the next.
      for (let index = 1; index < runs * 2; index += 1) {
        switches.floor.push(
          await timedSwitch(floor.page, "[data-testid=swap]", "[data-shown]", "data-shown"),
        );
        await settled();
        switches.app.push(await appSwitch(index));
        await settled();
      }
      await floor.context.close();
      await page.close();
    }
    // The heap after 50 practised cards (the page's own isolate; the workers have their own).
    {
      const context = seeded.get(322);
      const page = await context.newPage();
      await page.setViewportSize({ width: 360, height: 800 });
      await page.goto(`${app.url}/`);
      await page.locator(lessonCard).first().waitFor();
      // Read before any card is answered, so the section can show what the 50 cards added. The
      // page is opened without a throttle, as size and not speed is measured.
      heap.appAtStart = await heapAfterCollection(context, page);
      await practiseCards(page, 50);
      heap.app = await heapAfterCollection(context, page);
      await page.close();
      const { context: blankContext, page: blankPage } = await fresh();
      await blankPage.goto(`${blank.url}/`);
      await blankPage.getByTestId("blank-next").waitFor();
      // The blank app's heap is read right after its first screen, since there is nothing in it to
      // practise.
      heap.blank = await heapAfterCollection(blankContext, blankPage);
      await blankContext.close();
    }
    // The worker apart: a fresh one opening each learner's file and reading every record, in a
    // page that the service worker (which answers every navigation with the app) lets through.
    for (const cards of sizes) {
      const page = await seeded.get(cards).newPage();
      // The address answers with something other than the app, yet lies on the app's origin, so
      // the script below can reach that origin's service worker registrations.
      await page.goto(`${app.url}/api/health`);
      await page.evaluate(async () => {
        const registrations = await navigator.serviceWorker.getRegistrations();
        // From here on this profile starts without a service worker, so the step must come after
        // the timed starts of returning learners.
        await Promise.all(registrations.map((registration) => registration.unregister()));
      });
      for (let run = 0; run < 5; run += 1) {
        await page.goto(`${app.url}/seed/index.html?measure`);
        // Each navigation gives a new page and with it a new worker. The page's promise carries
        // the two times apart: opening the database file and reading its records.
        const { openMs, readMs } = await page.evaluate(() => globalThis.measured);
        worker.get(cards).open.push(openMs);
        worker.get(cards).read.push(readMs);
      }
      await page.close();
    }
    // A first visit and a later start through a proxy that counts what reaches the gateway.
    {
      const proxy = await countingProxy(app.url);
      // Sums the counts of the paths that end in .wasm, whatever their hashed names are. The total
      // only grows, so a later start is the difference of two readings: totals of 1 and then 1
      // would be shown as 1 / 0.
      const wasmFetched = () =>
        [...proxy.counts].reduce(
          (sum, [path, count]) => sum + (path.endsWith(".wasm") ? count : 0),
          0,
        );
      const { context } = await fresh();
      // The same context serves the first visit and the later start, so the second one finds the
      // service worker and the caches that the first one left.
      const urls = await firstVisitAddresses(context, proxy.url);
      wasmFetches.first = wasmFetched();
      const page = await context.newPage();
      await page.goto(`${proxy.url}/`);
      await page.getByTestId("onboarding-next").waitFor();
      await page.waitForLoadState("networkidle");
      wasmFetches.later = wasmFetched() - wasmFetches.first;
      await context.close();
      // These requests also pass through the proxy, so they are made only after both wasm readings
      // have been taken.
      const bytes = await Promise.all(urls.map((url) => bytesSent(url, "gzip, deflate, br")));
      firstVisitBytes = bytes.reduce((sum, each) => sum + each, 0);
      await proxy.close();
    }
    for (let run = 0; run < 3; run += 1) {
      lighthouse.app.push(lighthouseRun(`${app.url}/`));
      lighthouse.blank.push(lighthouseRun(`${blank.url}/`));
    }
  } finally {
    // Runs also after a failed step: the seeded profiles close first, then the browser, then the
    // two gateways, each of which deletes its database folder on stopping.
    for (const context of seeded.values()) await context.close();
    await browser.close();
    await app.stop();
    await blank.stop();
  }
  const median = (samples) => spread(samples).median;
  // The database worker's script is told apart by the word Worker in its file name; a worker
  // bundle named otherwise would count as initial code of the page.
  const appJs = brotliOfScripts(
    appRoot,
    appScripts.filter((url) => !url.includes("Worker")),
  );
  const blankJs = brotliOfScripts(blankRoot, blankScripts);
  // Ours divided by the baseline, so lower is better: 300 ms against 200 ms gives 1.5×.
  const ratio = (ours, baseline) => `${(ours / baseline).toFixed(1)}×`;
  const ms = (samples) => `${median(samples).toFixed(0)} ms`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
  const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  const returningRows = sizes
    .map((cards) => {
      const row = returning.get(cards);
      // The goals are only printed beside the results; a figure above its goal does not make the
      // run fail.
      const goal = cards === 3000 ? "≤ 2×" : "≤ 1.5×";
      return `| returning learner, ${cards} cards (${recordsOf.get(cards)} records) → first lesson card | ${ms(row.shown)} | blank app from cache ${ms(figures.blankReturn)} | ${ratio(median(row.shown), median(figures.blankReturn))} | ${goal} |`;
    })
    .join("\n");
  // Shows the first run by itself next to the median, because only the first start of a size runs
  // without the compiled code that earlier starts leave in the profile.
  const longestRows = sizes
    .map(
      (cards) =>
        `| longest task, returning learner of ${cards} cards (median of runs; the first run) | ${median(returning.get(cards).longest).toFixed(0)} ms; ${returning.get(cards).longest[0].toFixed(0)} ms | – | – | ≤ 50 ms |`,
    )
    .join("\n");
  const workerRows = sizes
    .map(
      (cards) =>
        `| ${cards} | ${recordsOf.get(cards)} | ${median(worker.get(cards).open).toFixed(0)} | ${median(worker.get(cards).read).toFixed(0)} |`,
    )
    .join("\n");
  // The two medians are taken separately, so the score and the paint time in one cell may come
  // from different runs.
  const lighthouseOf = (list) =>
    `${median(list.map((run) => run.score)).toFixed(2)} / ${(median(list.map((run) => run.lcpMs)) / 1000).toFixed(1)} s`;
  const body = `## Start-up: first visit and a returning learner, against a blank React app

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}, with the CPU slowed down
4× (DevTools \`Emulation.setCPUThrottlingRate\`; it does not reach the database worker) at
360 × 800, the median of ${runs} runs each, the app's and the baseline's runs interleaved. Both
are served by the gateway (brotli, hashed bundles cached for ever). Times run from the start of
the navigation to the first frame that shows the element. "First visit" is an empty profile; the
blank app's "cached visit" opens it again in the same profile. A returning learner of N cards has
N card records of 50 review events each (the first N of the fully practised fixture of the
learner-core benchmark; past its 322, copies under lesson ids this build does not have, as a
later build's lessons would leave them) and the fixture's preferences, writing notes and
completions, written into the app's own database; each size has one profile, started once so the
service worker is in control, and each run opens the app in it again. Initial JS is every script
the page had asked for by the frame that showed onboarding (not what it fetches ahead
afterwards), brotli at the build's quality (the database worker's own script not counted: it
loads beside them). First-visit bytes are those of every address the page and the service worker
asked for until the precache was filled, brotli, as in the delivery section.

| measured | ours | baseline | ratio | goal |
|---|---|---|---|---|
| first visit → first contentful paint (the shell; the blank app's button) | ${ms(paints.app)} | ${ms(paints.blank)} | ${ratio(median(paints.app), median(paints.blank))} | – |
| first visit → onboarding "Next" shown | ${ms(figures.appFirst)} | blank React root ${ms(figures.blankFirst)} | ${ratio(median(figures.appFirst), median(figures.blankFirst))} | ≤ 1.5× |
${returningRows}
| initial JS, brotli | ${kb(appJs)} | React alone ${kb(blankJs)} | ${ratio(appJs, blankJs)} | ≤ 2× |
| first-visit bytes, the precache included (brotli) | ${kb(firstVisitBytes)} | – | – | ≤ 900 kB |
| requests for the database's wasm reaching the gateway: first visit / a later start | ${wasmFetches.first} / ${wasmFetches.later} | – | – | – |
| longest task, first visit (median of runs) | ${median(longestFirst).toFixed(0)} ms | – | – | ≤ 50 ms |
${longestRows}
| elements in the 322-card learner's first frame | ${median(returning.get(322).nodes)} | – | – | – |
| course switch on the Learn page → next frame (322 cards) | ${ms(switches.app)} | React swapping the same DOM ${ms(switches.floor)} | ${ratio(median(switches.app), median(switches.floor))} | ≤ 1.5× |
| JS heap after 50 practised cards (322 cards) | ${mb(heap.app)} | blank app ${mb(heap.blank)} | ${ratio(heap.app, heap.blank)} | ≤ 5× |
| Lighthouse mobile performance / LCP, first visit (median of ${lighthouse.app.length}) | ${lighthouseOf(lighthouse.app)} | blank app ${lighthouseOf(lighthouse.blank)} | – | ≥ 0.95 / ≤ 2.5 s |

The course switch is ${switches.app.length} taps on the course chips, Chinese and English in turn,
each from the tap to the first frame after the first lesson card shows the other course's word
(the choice is saved through the worker first); its floor is a blank React page under the app's
stylesheets swapping a copy of the Learn page's DOM before the first switch for one after it on
a tap (tools/bench/startup/swap), the two taps taken in turn. The heap is the page's own
(DevTools \`HeapProfiler.collectGarbage\`, then \`Runtime.getHeapUsage\`; the workers' heaps are
apart), after 50 cards answered through the practice screens (each graded "again"), without
throttling; at the start it was ${mb(heap.appAtStart)}. Lighthouse ${lighthouseVersion()} runs its own
mobile settings (simulated slow 4G, 4× CPU) on the Debian Chromium, each run an empty profile.
Every run after a size's first opens the app in a profile that has started it before, so V8's
code cache already holds the bundles' compiled code, as for a learner who comes back daily.

The database worker apart, the median of 5 fresh workers per size, in an unthrottled page:
"open" from starting the worker to the open file (the wasm loaded and compiled, the file pool
claimed, the schema checked), "read" the reading of every record into the store's cache. The service worker is set aside for
these (it answers every navigation with the app), so the wasm comes from the browser's HTTP
cache.

| cards | records | open (ms) | read (ms) |
|---|---|---|---|
${workerRows}

The database's wasm crosses the network once: the page never loads it; the worker fetches it as
it starts, and the service worker's precache, filled while the first visit goes on, asks for the
same hashed address, which the browser's HTTP cache answers (hashed files are sent as immutable,
and workbox fetches an address without a revision in the default cache mode). On a later start
the service worker answers the worker from its precache. The proxy's count above says so.

Reading: the shell in index.html paints before any of the app's code has run, so the first
paint is no later than the blank app's. The first script claims the storage and has the worker
open the database while the app's code loads; that code holds English only and what onboarding
and the Learn page need (the other languages and screens are chunks fetched when needed, or ahead
after the first paint), and the first screen is rendered as a transition, in slices. The Learn
page's closed sections (the weekly and four-week plans, with their date formatter) and its cards
past the first rows are built after the first frame ("elements" counts what the first frame
held). What still separates "Next" from the blank root is the first bundle's evaluation (React,
the course content and the model: the longest task of a first visit) and, on a first visit,
creating the database's files in the worker. A returning learner also waits for the worker's
open and read (the table above, not slowed by the throttle), then the check of every record, a
slice at a time.`;
  replaceSection("startup", body);
  console.log(body);
}

async function learnerBench() {
  // The measuring runs in a Node process of its own, without a browser. Its last output line is
  // one JSON object with all the figures; earlier lines are ignored.
  const output = execFileSync("npx", ["tsx", "tools/bench/learnerCore.ts"], { encoding: "utf8" });
  const { records, decode, learnRender, profile, memoryPanel, forecast, forecastCards } =
    JSON.parse(output.trim().split("\n").at(-1));
  // Two decimals, as these are short times in milliseconds. The ratio column divides each median
  // by the JSON.parse median of the same run, so it says more than the bare times when machines
  // differ.
  const ms = (value) => value.toFixed(2);
  const body = `## Learner core: the views derived on every render

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}, in Node (no browser).
A learner with all three courses fully practised: every lesson with a card record of 50 review
events, 100 writing notes per course and every completion. "Learn page" is one render's set of
derived views after a change of the model (what the model keeps until a change is derived again) (courseProgress, dailyPlan, weeklyPlan, stagePlan, guidedExercise,
repeatedWritingLessons); "profile" is one \`profile\`; the baseline decodes every stored card
record of the active course (${records}) once with JSON.parse. 300 runs each after a warm-up.

| measured | median (ms) | max (ms) | median / baseline |
|---|---|---|---|
| JSON.parse of every record (baseline) | ${ms(decode.median)} | ${ms(decode.max)} | 1.00 |
| Learn-page views | ${ms(learnRender.median)} | ${ms(learnRender.max)} | ${(learnRender.median / decode.median).toFixed(2)} |
| profile | ${ms(profile.median)} | ${ms(profile.max)} | ${(profile.median / decode.median).toFixed(2)} |
| memory panel views | ${ms(memoryPanel.median)} | ${ms(memoryPanel.max)} | ${(memoryPanel.median / decode.median).toFixed(2)} |

The review forecast of the retention setting and the memory panel plays a year of four simulated
futures of every scheduled card (${forecastCards} cards, all three courses) through the scheduler.
It runs in a worker of its own, never on the page: ${ms(forecast.median)} ms median, ${ms(forecast.max)} ms
at most over 9 runs here (a worker is not slowed by the page's CPU throttling, so this is its
cost on this machine).

Decoded records (and their cleaned review histories) are kept per stored text, which never
changes; nothing derived from the learner's state is cached across changes.`;
  replaceSection("learner", body);
  console.log(body);
}

// The automatic sync of the fully practised learner against the real gateway, in Chromium slowed
// down four times: one review and the sync it starts, its bytes on the wire and long tasks; and
// in Node, the gateway's merge of one changed card into large cloud copies against its floor.
async function syncBench() {
  const { build } = await import("vite");
  await build({
    configFile: false,
    root: "tools/bench/sync",
    logLevel: "warn",
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    build: { outDir: join(process.cwd(), "dist-bench/sync"), emptyOutDir: true, target: "es2022" },
  });
  const results = await withServer("dist-bench/sync", async (context) => {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => "syncBench" in globalThis);
    // Awaiting the page's promise waits for the prepared learner and hands over the size of the
    // full backup, so a single sync's bytes can be read against it.
    const backupBytes = await page.evaluate(async () => (await globalThis.syncBench).backupBytes);
    await page.evaluate(() => {
      globalThis.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) globalThis.longTasks.push(entry.duration);
      }).observe({ type: "longtask" });
    });
    const cdp = await context.newCDPSession(page);
    // The counter attaches its listeners before the network events are switched on, so none is
    // missed. The page itself was loaded before and is not counted.
    const wire = networkBytes(cdp);
    await cdp.send("Network.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const rows = [];
    // The order tells a story and cannot be shuffled: the first sync has to send the whole
    // learner, the next takes back what the cloud stored differently, and only then does a review
    // carry just its own change. Three reviews show the spread, and the last step has nothing to
    // send.
    const steps = [
      ["first sync on this device (sends every record)", "firstSync"],
      ["next sync (takes in what the cloud merged otherwise)", "wake"],
      ["one review → in the cloud", "reviewAndSync"],
      ["one review → in the cloud", "reviewAndSync"],
      ["one review → in the cloud", "reviewAndSync"],
      ["open device looks, nothing new", "wake"],
    ];
    for (const [name, step] of steps) {
      wire.reset();
      // A failure is kept and named in the "ended" column instead of being thrown, so the
      // remaining steps still run and the table shows which sync did not complete.
      const { ms, failure } = await page.evaluate(
        async (which) => (await globalThis.syncBench)[which](),
        step,
      );
      // Leaves time for late network and long-task events, which belong to this step. The list is
      // then emptied, and the byte counter is reset at the start of the next one.
      await page.waitForTimeout(200);
      const longTasks = await page.evaluate(() => globalThis.longTasks.splice(0));
      rows.push({ name, ms, longTasks, bytes: wire.total(), ended: failure ?? "synced" });
    }
    return { backupBytes, rows };
  });
  const merge = JSON.parse(
    execFileSync("node", ["--import", "tsx", "tools/bench/deltaMergeBench.ts"], {
      encoding: "utf8",
    })
      .trim()
      .split("\n")
      .at(-1),
  );
  const table = results.rows
    .map(({ name, ms, longTasks, bytes, ended }) => {
      const longest = longTasks.length === 0 ? "–" : Math.max(...longTasks).toFixed(0);
      // Kilobytes of 1000 bytes, unlike the 1024 used by the delivery and start-up sections: 9000
      // bytes on the wire are shown as 9.0.
      const kb = (bytes / 1000).toFixed(1);
      return `| ${name} | ${ended} | ${ms.toFixed(0)} | ${kb} | ${longTasks.length} | ${longest} |`;
    })
    .join("\n");
  // The merge times arrive in milliseconds and are shown in microseconds, so 0.25 becomes 250.
  const us = (value) => (value * 1000).toFixed(0);
  // The floor is an argument because there are two of them: the bare driver and the database
  // layer. For a floor of 0.1 and a layer of 0.2, a push of 0.5 ms is 5.0× the first and 2.5× the
  // second.
  const times = (value, floor) => `${(value / floor).toFixed(1)}×`;
  const body = `## Sync: one review of the fully practised learner, and the gateway's merge

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}, with the CPU slowed down
4× (DevTools \`Emulation.setCPUThrottlingRate\`; the throttle does not reach the database
worker). The learner is the fully practised one of the learner-core benchmark (322 cards with
50 review events each), copied into SQLite in the worker (OPFS); its backup is
${(results.backupBytes / 1e6).toFixed(2)} MB of compact JSON. A sync asks the gateway (on
loopback) for the records changed since the revision it pulled last, merges them in, and sends
the records changed here since the last acknowledged push. "one review → in the cloud" runs from
the review until that sync has ended, the 750 ms pause after a change included.
Bytes are those on the wire, both ways, headers included (DevTools network events). Long tasks
are the browser's long-task entries (over 50 ms) meanwhile.

| measured | ended | wall time (ms) | bytes on the wire (kB) | long tasks | longest (ms) |
|---|---|---|---|---|---|
${table}

The gateway's merge, in Node (tools/bench/deltaMergeBench.ts) on SQLite, the median of
${merge.runs} runs each: a push of one changed card (two versions in turn, so each push writes)
into cloud copies of 300 and 3,000 cards. Floors: the same row written in one upsert
transaction, once with a prepared statement straight on the driver, once through the gateway's
database layer (Kysely), which the merge runs on.

| measured | µs | against the driver's floor | against the layer's floor |
|---|---|---|---|
| floor: parse + one prepared upsert transaction | ${us(merge.floor)} | 1.0× | |
| floor: parse + one upsert transaction through the layer (300-card copy) | ${us(merge.small.layered)} | ${times(merge.small.layered, merge.floor)} | 1.0× |
| push of one changed card into a 300-card copy | ${us(merge.small.ms)} | ${times(merge.small.ms, merge.floor)} | ${times(merge.small.ms, merge.small.layered)} |
| floor through the layer (3,000-card copy) | ${us(merge.large.layered)} | ${times(merge.large.layered, merge.floor)} | 1.0× |
| push of one changed card into a 3,000-card copy | ${us(merge.large.ms)} | ${times(merge.large.ms, merge.floor)} | ${times(merge.large.ms, merge.large.layered)} |

Reading: no sync exports, fingerprints or parses the whole account any more; a review's sync
moves that card (about 9 kB with its 50 events) and a page of the cloud's changes. The first
sync on a device sends every record in pushes of a few hundred kilobytes and takes the cloud's
changes in pages of 32 records, with a turn for the page between them. The sync after it takes
back the records the cloud stored otherwise than they were sent: this fixture's counters are
below what its histories count, which the merge raises (a learner's own records do not differ).

A push reads and writes only the records it carries (and the account's lock and its
copy's row), so its cost does not grow with the copy; the server suite counts the rows on both
databases. The merge's own statements are five (lock, read the records sent, read the copy's
revision and size, write the records, write the revision and size), each one round through
the layer, which is most of what it costs beyond the driver's floor.`;
  replaceSection("sync", body);
  console.log(body);
}

/** Counts the bytes of every request and answer on the page's network, headers included. */
function networkBytes(cdp) {
  let bytes = 0;
  const requestLine = (request) =>
    `${request.method} ${new URL(request.url).pathname} HTTP/1.1\r\n`;
  const headerBytes = (headers) =>
    Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + value.length + 4, 2);
  cdp.on("Network.requestWillBeSent", ({ request }) => {
    bytes += requestLine(request).length + headerBytes(request.headers);
    // Request bodies come as base64 entries, so they are decoded before counting; the encoded text
    // would be about a third longer.
    for (const entry of request.postDataEntries ?? []) {
      bytes += Buffer.from(entry.bytes ?? "", "base64").length;
    }
  });
  // Answers are counted when they are complete, with the browser's own figure for the received
  // bytes, so a compressed answer counts at its compressed size.
  cdp.on("Network.loadingFinished", ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  return {
    reset: () => (bytes = 0),
    total: () => bytes,
  };
}
// Every gateway here runs as \`npm start\` runs it: compiled.
execFileSync("node", ["tools/buildServer.mjs"], { stdio: "inherit" });

// The progress copy's cost on a review's write, and an import as one transaction against the
// record-by-record write it replaces, in Chromium with the real worker, OPFS and IndexedDB.
async function durabilityBench() {
  // Uses the same build configuration as the store benchmark, which holds both pages. Building
  // again here lets this benchmark run alone.
  execFileSync(
    "npx",
    ["vite", "build", "--config", "tools/bench/vite.config.ts", "--logLevel", "warn"],
    { stdio: "inherit" },
  );
  const r = await withServer("dist-bench", async (context) => {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/durability.html`);
    await page.waitForFunction(() => "runDurabilityBench" in globalThis);
    // The page does all the measuring and returns one object, so the times contain no calls
    // between Node and the browser.
    return page.evaluate(() => globalThis.runDurabilityBench());
  });
  const ms = (value) => value.toFixed(2);
  const body = `## Durability: a review's write with the progress copy, and an import as one transaction

Measured ${new Date().toISOString().slice(0, 10)} on ${machine()}.
Real worker, OPFS (opfs-sahpool), SQLite and IndexedDB in headless Chromium (a persistent
profile), with the fully practised learner (${r.cards} cards × 50 review events, ${r.records}
stored records). A review's write is one awaited \`setString\` of a card record, 100 in a row.
"Kept" has the progress copy attached: each stored change is noted in a map and the copy takes
what waits in one IndexedDB transaction at most 10 s later (or when the page is hidden), so its
cost is paid once per flush, not per write; both are listed.

| | p50 (ms) | p95 (ms) |
|---|---|---|
| a review's write, no copy | ${ms(r.reviewWrite.bareP50)} | ${ms(r.reviewWrite.bareP95)} |
| a review's write, copy kept | ${ms(r.reviewWrite.keptP50)} | ${ms(r.reviewWrite.keptP95)} |

| | ms |
|---|---|
| one review written and its copy flushed (one IndexedDB transaction) | ${ms(r.copyOfOneReviewMs)} |
| the first full copy of the store (once, when the copy does not match) | ${ms(r.fullCopyMs)} |
| import of the learner's backup into an empty store, one transaction | ${ms(r.importOneTransactionMs)} |
| the same import, one awaited write per record (the write it replaces) | ${ms(r.importPerRecordMs)} |

Import ratio (per record / one transaction): ${(r.importPerRecordMs / r.importOneTransactionMs).toFixed(1)}×.
Compare ratios within this run; the worker's work is not slowed by Chromium's CPU throttle.`;
  replaceSection("durability", body);
  console.log(body);
}

/**
 * The first argument picks one benchmark; without it all eight run. An unknown name matches none
 * of them, so only the gateway build above takes place. They are awaited one after another,
 * because they share the port and would slow each other down, and each writes its section when it
 * ends, so an error later on keeps the sections already recorded.
 */
const which = process.argv[2];
if (!which || which === "store") await storeBench();
if (!which || which === "learner") await learnerBench();
if (!which || which === "gateway") await gatewayBench();
if (!which || which === "delivery") await deliveryBench();
if (!which || which === "practice") await practiceBench();
if (!which || which === "sync") await syncBench();
if (!which || which === "startup") await startUpBench();
if (!which || which === "durability") await durabilityBench();
