import { Check } from "typebox/schema";
import { FormatError, InvalidArgumentError } from "../errors";
import { AccountSession, type Clock, type MembershipStatus } from "./accountSession";
import { GatewayError, failureFor, type AiFailure } from "./aiFailure";
import {
  aiFeedbackFromJson,
  scenarioReplyFromJson,
  sentenceLadderFromJson,
  type AiFeedback,
  type ScenarioReply,
  type SentenceLadder,
} from "./aiAnswers";
import { backupSummaryFromJson } from "./backupImportSummary";
import {
  BackupDocumentHead,
  type BackupImportSummary,
  type SyncChanges,
  type SyncChangesCursor,
  type SyncPushAnswer,
} from "./wire/backup";
import { syncChangesFromJson, syncPushFromJson } from "./syncAnswers";
import { CloudCopyFull } from "./cloudCopyFull";
import { membershipFromJson } from "./entitlement";
import { endpoints, type Endpoint } from "./wire/endpoints";
import { withoutTrailingSlashes } from "./gatewayBaseUrl";
import {
  feedbackBody,
  scenarioReplyBody,
  sentenceLadderBody,
  type FeedbackRequest,
  type ScenarioReplyRequest,
  type SentenceLadderRequest,
} from "./gatewayRequests";
import { isJsonObject, type JsonObject } from "../json";
import { decodeJson } from "./receivedJson";
import {
  LoginAnswer,
  RegisterAnswer,
  SessionGrant,
  type CredentialsBody,
  type LoginBody,
} from "./wire/accounts";
import { accountKeyForUsername } from "../records/accountKey";
import type { DeviceTokenStore } from "./deviceTokenStore";
import { aiRequestLimits } from "./wire/aiRequestLimits";

export interface GatewayClientOptions {
  /** The service's base URL; empty when the service is not configured. */
  readonly baseUrl: string;
  /** The HTTP client; the global `fetch` when not given. */
  readonly fetch?: typeof fetch;
  /** The clock of the sessions that sign-in creates. */
  readonly now?: Clock;
  /** The signal that ends a request after its time-out. */
  readonly timeoutSignal?: (milliseconds: number) => AbortSignal;
  /** Where sign-in keeps the service's device tokens; without it none is sent or kept. */
  readonly deviceTokens?: DeviceTokenStore;
}

interface Answer {
  readonly status: number;
  readonly body: Uint8Array;
}

const credentials = (username: string, password: string): CredentialsBody => ({
  username,
  password,
});
function fail(failure: AiFailure): never {
  throw new GatewayError(failure);
}

/** The body as JSON, or undefined when it is not JSON at all. */
function jsonOrNothing(body: Uint8Array): unknown {
  try {
    return decodeJson(body);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return undefined;
  }
}

/**
 * The app's only client of its service. It keeps no state between calls: no retry, no token
 * refresh, no cache. Transport errors and time-outs reach the caller unconverted.
 */
export class GatewayClient {
  readonly baseUrl: string;
  private readonly _fetch: typeof fetch;
  private readonly _now: Clock | undefined;
  private readonly _timeoutSignal: (milliseconds: number) => AbortSignal;
  private readonly _deviceTokens: DeviceTokenStore | undefined;
  private readonly _closing = new AbortController();

  constructor(options: GatewayClientOptions) {
    this.baseUrl = withoutTrailingSlashes(options.baseUrl);
    const send = options.fetch ?? globalThis.fetch;
    // Called unbound: the browser's fetch refuses any other receiver than the global object.
    this._fetch = (input, init) => send(input, init);
    this._now = options.now;
    this._timeoutSignal = options.timeoutSignal ?? ((ms) => AbortSignal.timeout(ms));
    this._deviceTokens = options.deviceTokens;
  }

  async registerAccount(username: string, password: string): Promise<string> {
    const answer = await this._send(endpoints.register, null, credentials(username, password));
    if (answer.status !== 201) fail("unavailable");
    const body = jsonOrNothing(answer.body);
    if (!Check(RegisterAnswer, body)) fail("unavailable");
    return body.username;
  }

  async loginAccount(username: string, password: string): Promise<AccountSession> {
    const name = username.trim().toLowerCase();
    const accountKey = name === "" ? null : accountKeyForUsername(name);
    const deviceToken =
      accountKey === null ? null : ((await this._deviceTokens?.read(accountKey)) ?? null);
    const request: LoginBody =
      deviceToken === null
        ? credentials(username, password)
        : { ...credentials(username, password), device_token: deviceToken };
    const answer = await this._send(endpoints.login, null, request);
    if (answer.status !== 200) this._failureFor(answer);
    const body = jsonOrNothing(answer.body);
    if (!Check(SessionGrant, body)) fail("unavailable");
    const session = new AccountSession(this._now);
    try {
      session.signIn(body.access_token, body.expires_in, name);
    } catch (error) {
      if (!(error instanceof InvalidArgumentError)) throw error;
      fail("unavailable");
    }
    // A device token the app cannot keep leaves the sign-in as it is, without one.
    if (accountKey !== null && Check(LoginAnswer, body) && body.device_token !== undefined) {
      await this._deviceTokens?.write(accountKey, body.device_token);
    }
    return session;
  }

  async logoutAccount(token: string): Promise<void> {
    this._requireService();
    if (token === "") fail("unavailable");
    const answer = await this._send(endpoints.logout, token);
    if (answer.status !== 204) fail("unavailable");
  }

  async deleteAccount(username: string, password: string): Promise<void> {
    const answer = await this._send(endpoints.delete, null, credentials(username, password));
    if (answer.status !== 204) fail("unavailable");
  }

  /** The account's plan and quota, or null when the service keeps no entitlement for it. */
  async membership(token: string): Promise<MembershipStatus | null> {
    this._requireService();
    if (token === "") fail("unavailable");
    const answer = await this._send(endpoints.entitlement, token);
    if (answer.status === 404) return null;
    if (answer.status !== 200) this._failureFor(answer);
    try {
      return membershipFromJson(jsonOrNothing(answer.body));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      fail("unavailable");
    }
  }

  /** The cloud backup document, as it came. */
  async getBackup(token: string | null): Promise<JsonObject> {
    const answer = await this._send(endpoints.getBackup, token);
    return this._read(answer, (json) =>
      isJsonObject(json) && Check(BackupDocumentHead, json) ? json : fail("unavailable"),
    );
  }

  /** Sends the local backup document for the service to merge into the cloud copy. */
  async mergeBackup(document: JsonObject, token: string | null): Promise<BackupImportSummary> {
    const answer = await this._send(endpoints.mergeBackup, token, document);
    // Too large a document, or a cloud copy that would grow past its limit: sending it again
    // cannot help, unlike the other refusals.
    if (answer.status === 413) throw new CloudCopyFull();
    return this._read(answer, backupSummaryFromJson);
  }

  /** Sends a document of the records changed here for the service to merge. */
  async pushChanges(changes: string, token: string | null): Promise<SyncPushAnswer> {
    const answer = await this._send(endpoints.syncPush, token, changes);
    if (answer.status === 413) throw new CloudCopyFull();
    return this._read(answer, syncPushFromJson);
  }

  /**
   * A page of the records of the cloud copy changed after `since` (every record without it);
   * a later page names the first page's revision and the cursor the page before gave.
   */
  async pullChanges(
    since: number | undefined,
    token: string | null,
    page?: { readonly upTo: number; readonly after: SyncChangesCursor },
  ): Promise<SyncChanges> {
    const query = new URLSearchParams();
    if (since !== undefined) query.set("since", String(since));
    if (page !== undefined) {
      query.set("upTo", String(page.upTo));
      query.set("afterRevision", String(page.after.revision));
      query.set("afterKey", page.after.key);
    }
    const search = query.size === 0 ? "" : `?${query.toString()}`;
    const answer = await this._send(endpoints.syncChanges, token, undefined, search);
    return this._read(answer, syncChangesFromJson);
  }

  async feedback(request: FeedbackRequest): Promise<AiFeedback> {
    const answer = await this._send(endpoints.feedback, request.token, feedbackBody(request));
    return this._read(answer, aiFeedbackFromJson);
  }

  async scenarioReply(request: ScenarioReplyRequest): Promise<ScenarioReply> {
    this._requireService();
    const turns = request.history.length;
    const { min, max } = aiRequestLimits.historyTurns;
    if (turns < min || turns > max) fail("unavailable");
    const body = scenarioReplyBody(request);
    const answer = await this._send(endpoints.scenarioReply, request.token, body);
    return this._read(answer, scenarioReplyFromJson);
  }

  async sentenceLadder(request: SentenceLadderRequest): Promise<SentenceLadder> {
    const body = sentenceLadderBody(request);
    const answer = await this._send(endpoints.ladder, request.token, body);
    return this._read(answer, sentenceLadderFromJson);
  }

  /** Ends every request still in flight; later requests fail as a closed client's would. */
  close(): void {
    this._closing.abort(new DOMException("The gateway client was closed", "AbortError"));
  }

  private _requireService(): void {
    if (this.baseUrl === "") fail("unavailable");
  }

  private _headers(token: string | null | undefined, hasJsonBody: boolean): Headers {
    const headers = new Headers();
    if (hasJsonBody) headers.set("Content-Type", "application/json");
    if (token) headers.set("Authorization", `Bearer ${token}`);
    return headers;
  }

  /**
   * Sends one request and reads its whole body, both within the endpoint's time-out. A body
   * that is already JSON text goes as it is.
   */
  private async _send(
    endpoint: Endpoint,
    token: string | null | undefined,
    body?: object | string,
    query = "",
  ): Promise<Answer> {
    this._requireService();
    const signal = AbortSignal.any([this._timeoutSignal(endpoint.timeoutMs), this._closing.signal]);
    const response = await this._fetch(this.baseUrl + endpoint.path + query, {
      method: endpoint.method,
      headers: this._headers(token, body !== undefined),
      body: body === undefined ? null : typeof body === "string" ? body : JSON.stringify(body),
      credentials: "omit",
      signal,
    });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  }

  private _failureFor(answer: Answer): never {
    fail(failureFor(answer.status, answer.status === 429 ? jsonOrNothing(answer.body) : null));
  }

  /**
   * A 200 answer read as JSON by `parse`: a body that is no JSON at all is passed on as a
   * FormatError, one that `parse` rejects is `unavailable`.
   */
  private _read<T>(answer: Answer, parse: (json: unknown) => T): T {
    if (answer.status !== 200) this._failureFor(answer);
    const json = decodeJson(answer.body);
    try {
      return parse(json);
    } catch (error) {
      if (error instanceof FormatError) fail("unavailable");
      throw error;
    }
  }
}
