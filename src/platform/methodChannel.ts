// Named message channels to the platform side, each with a typed map of its methods. The app
// calls `invoke`; main.tsx registers the browser handlers, tests register fakes.

/** A failure reported by the platform side, with a stable code. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** Method name → argument and result types of one channel. */
export type ChannelMethods = Record<string, { args: unknown; result: unknown }>;

export type ChannelHandler<M extends ChannelMethods> = {
  [K in keyof M]: (args: M[K]["args"]) => Promise<M[K]["result"]>;
};

export class ChannelRegistry {
  private readonly handlers = new Map<string, ChannelHandler<ChannelMethods>>();

  register<M extends ChannelMethods>(name: string, handler: ChannelHandler<M>): void {
    this.handlers.set(name, handler);
  }

  channel<M extends ChannelMethods>(name: string): MethodChannel<M> {
    return new MethodChannel<M>(name, this);
  }

  /** Calls a method; an unregistered channel or method fails with "unimplemented". */
  async invoke(name: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(name)?.[method];
    if (!handler)
      throw new PlatformException("unimplemented", `${name}.${method} is not available`);
    return handler(args);
  }
}

export class MethodChannel<M extends ChannelMethods> {
  constructor(
    readonly name: string,
    private readonly registry: ChannelRegistry,
  ) {}

  invoke<K extends keyof M & string>(method: K, args: M[K]["args"]): Promise<M[K]["result"]> {
    return this.registry.invoke(this.name, method, args);
  }
}
