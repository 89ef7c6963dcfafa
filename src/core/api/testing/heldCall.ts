/**
 * For tests: the next call of an API function is held until the test lets it go on, so that a
 * reply can be made to come after a later one without waiting for any time to pass.
 */
export interface HeldCall {
  /** Sends the held call on; resolves once its reply (or failure) has been handed to the caller. */
  release(): Promise<void>;
  /** Puts the function back. */
  restore(): void;
}

export function holdNextCall<M extends object>(api: M, name: keyof M & string): HeldCall {
  const real = api[name] as unknown as (...args: unknown[]) => Promise<unknown>;
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let reply: Promise<unknown> = Promise.resolve();
  const spy = jest.spyOn(api, name as never).mockImplementationOnce(((...args: unknown[]) => {
    reply = gate.then(() => real(...args));
    return reply;
  }) as never);
  return {
    release: async () => {
      open();
      await reply.catch(() => undefined);
    },
    restore: () => spy.mockRestore(),
  };
}
