// Renders the account screen as the app opens it: pushed onto a real page stack, with a real
// `Learning` over a memory store and a remembered-session store over a stored-session fake, and
// a real gateway client talking to the real service on loopback. The client's transport notes
// every request and can hold requests or drop them as a lost connection would.
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { password, startSocketGateway, type SocketGateway } from "../../../server/gateway.testkit";
import { message, type MessageKey } from "../../i18n/message";
import { Learning } from "../../model/learning";
import { GatewayClient } from "../../service/gatewayClient";
import { InMemoryStore } from "../../records/inMemoryStore";
import { AccountSessionStore } from "../../service/sessionStore";
import { FakeSessionRecordStore } from "../../service/sessionStore.fake";
import { fakeDeviceServices } from "../../ui/appServices.testkit";
import { renderPushed } from "../screens.testkit";
import { AccountPage } from "./AccountPage";

/** The modal dialog element as browsers have it; the test DOM has the element but not its methods. */
function installDialogElement(): void {
  const prototype = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
  if (typeof prototype.showModal === "function") return;
  prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute("open", "");
  };
  prototype.close = function (this: HTMLDialogElement) {
    if (!this.hasAttribute("open")) return;
    this.removeAttribute("open");
    this.dispatchEvent(new Event("close"));
  };
}

interface SentRequest {
  /** The endpoint path, from "/v1/". */
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}

/** A gateway client of the service at `api` whose transport the test can watch and disturb. */
export function watchedClient(api: string) {
  const sent: SentRequest[] = [];
  const dropped = new Set<string>();
  const waiting: (() => void)[] = [];
  let holding = false;
  const gateway = new GatewayClient({
    baseUrl: api,
    fetch: async (input, init) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      const path = url.slice(api.length);
      const body = typeof init?.body === "string" ? (JSON.parse(init.body) as object) : null;
      sent.push({ path, body: body as Record<string, unknown> | null });
      if (holding) await new Promise<void>((resume) => waiting.push(resume));
      if (dropped.has(path)) throw new TypeError("fetch failed");
      return fetch(input, init);
    },
  });
  return {
    gateway,
    sent,
    paths: () => sent.map((request) => request.path),
    /** Requests to `path` fail as if the connection were lost. */
    drop: (path: string) => dropped.add(path),
    /** Holds every later request until `release`. */
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      waiting.splice(0).forEach((resume) => resume());
    },
  };
}

export interface AccountRenderOptions {
  readonly gateway: GatewayClient | undefined;
  readonly backupPage?: (gateway: GatewayClient) => ReactNode;
}

/** A learner who reads the app in English, with a remembered-session store. */
async function englishLearner() {
  const platform = new FakeSessionRecordStore();
  const learning = new Learning(new InMemoryStore(), {
    sessionStore: new AccountSessionStore(platform),
  });
  await learning.settings({ help: "en", ui: "en", targets: ["zh"] });
  return { learning, platform };
}

export async function renderAccount(options: AccountRenderOptions) {
  const { learning, platform } = await englishLearner();
  const { closed } = renderPushed(
    <AccountPage learning={learning} backupPage={options.backupPage} />,
    learning,
    {
      ...fakeDeviceServices(),
      gateway: options.gateway,
      now: () => new Date(),
    },
  );

  const t = (key: MessageKey) => message(learning.ui, key);
  const byTestId = (id: string) => screen.getByTestId(id);
  const field = (id: string) => byTestId(id) as HTMLInputElement;
  const type = (id: string, text: string) =>
    fireEvent.change(field(id), { target: { value: text } });
  const click = (id: string) => fireEvent.click(byTestId(id));
  /** Runs `work` and lets the promises it starts take their next step. */
  const step = (work: () => void) =>
    act(async () => {
      work();
      await Promise.resolve();
    });
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

  /** Lets every request of the screen finish. */
  const settle = () =>
    waitFor(() =>
      expect(screen.getByTestId("account-page").getAttribute("aria-busy")).toBe("false"),
    );

  return {
    learning,
    platform,
    t,
    byTestId,
    field,
    type,
    click,
    step,
    /** Taps the control and lets the flow it starts take its next step. */
    press: (id: string) => step(() => click(id)),
    closed,
    info: () => text("account-info"),
    error: () => text("account-error"),
    signedInTitle: () => text("account-signed-in"),
    membership: () => text("account-membership"),
    settle,
    /** Fills the form and submits it, in register mode when `register` is set. */
    async submit(username: string, password: string, register = false) {
      if (register && screen.queryByTestId("account-consent") === null)
        click("account-switch-mode");
      type("account-username", username);
      type("account-password", password);
      if (register && !field("account-consent").checked) click("account-consent");
      await step(() => click("account-submit"));
      await settle();
    },
  };
}

/**
 * The real service on loopback for the file's tests, with the dialog element installed, and
 * learners registered or signed in on it under names no other test has used.
 */
export function liveAccountService() {
  let service: SocketGateway | undefined;
  let serial = 0;
  beforeAll(async () => {
    installDialogElement();
    service = await startSocketGateway();
  });
  afterAll(() => service?.close());
  afterEach(cleanup);
  const live = {
    get service(): SocketGateway {
      return service!;
    },
    /** A user name no other test has used. */
    fresh: (stem = "learner") => `${stem}-${++serial}`,
    /** Registers `username` on the service directly; the name. */
    async registered(username: string) {
      const answer = await live.service.post("/v1/accounts/register", { username, password });
      expect(answer.status).toBe(201);
      return username;
    },
    /** The screen after signing in by hand as a freshly registered learner. */
    async signedIn() {
      const username = live.fresh();
      await live.registered(username);
      const client = watchedClient(live.service.api);
      const page = await renderAccount({ gateway: client.gateway });
      await page.submit(username, password);
      expect(page.signedInTitle()).toBe(`${page.t("accountSignedIn")} · ${username}`);
      return { ...page, client, username };
    },
  };
  return live;
}
