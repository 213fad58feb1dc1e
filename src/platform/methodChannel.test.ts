/*
 * Checks that a call through a typed channel reaches the handler registered under the same name,
 * and that results and failures come back unchanged. Calls with no matching handler must reject.
 */
import { describe, expect, it } from "vitest";
import { ChannelRegistry, PlatformException } from "./methodChannel";

type Echo = { say: { args: { text: string }; result: string } };

describe("ChannelRegistry", () => {
  it("routes a call to the registered handler and passes its failures on", async () => {
    const registry = new ChannelRegistry();
    registry.register<Echo>("test/echo", {
      // Empty text makes the handler reject, so one method serves both outcomes.
      say: ({ text }) =>
        text ? Promise.resolve(text.toUpperCase()) : Promise.reject(new PlatformException("empty")),
    });
    const channel = registry.channel<Echo>("test/echo");
    await expect(channel.invoke("say", { text: "hi" })).resolves.toBe("HI");
    await expect(channel.invoke("say", { text: "" })).rejects.toMatchObject({ code: "empty" });
  });

  it("fails with unimplemented for an unknown channel or method", async () => {
    const registry = new ChannelRegistry();
    await expect(registry.invoke("nothing", "read", null)).rejects.toMatchObject({
      code: "unimplemented",
    });
    registry.register<Echo>("test/echo", { say: () => Promise.resolve("") });
    // Here the channel exists but the method does not; the registry's untyped `invoke` accepts a
    // name the typed channel would refuse to compile.
    await expect(registry.invoke("test/echo", "shout", null)).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});
