// Callback and promise forms of one platform call.

export interface CallOptions<T> {
  success?: (res: T) => void
  fail?: (err: { errMsg: string }) => void
  complete?: () => void
}

export class PlatformError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
  }
}

/**
 * Runs `work` and reports its outcome to the callbacks and through the returned
 * promise. A failure rejects the promise, but a caller that neither awaits nor
 * catches it (most callers) gets no unhandled rejection: the failure went to `fail`.
 */
export function settle<T>(options: CallOptions<T> | undefined, work: () => T | Promise<T>): Promise<T> {
  const run = (async () => {
    let res: T
    try {
      res = await work()
    } catch (err) {
      const failure = { errMsg: err instanceof PlatformError ? err.errMsg : String(err instanceof Error ? err.message : err) }
      options?.fail?.(failure)
      options?.complete?.()
      throw failure
    }
    options?.success?.(res)
    options?.complete?.()
    return res
  })()
  run.catch(() => undefined)
  return run
}
