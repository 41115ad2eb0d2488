/** An error the native side of a named channel reports, with its code and message. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Answers the calls of one named channel. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown>;

export type MethodChannelHandlers = ReadonlyMap<string, MethodCallHandler>;

/**
 * A named channel to the app's host side. Handlers come from the platform; a channel whose
 * platform has none fails every call with "unimplemented".
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly handlers: () => MethodChannelHandlers | undefined,
  ) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
    const handler = this.handlers()?.get(this.name);
    if (handler === undefined) {
      throw new PlatformException('unimplemented', `No handler for ${this.name}.`);
    }
    return (await handler(method, args)) as T;
  }
}
