// What a test leaves behind and what must fail it: mounted apps, unhandled requests, page errors.

const cleanups: Array<() => void> = []
const problems: string[] = []

export function onTestEnd(cleanup: () => void): void {
  cleanups.push(cleanup)
}

export function reportProblem(problem: string): void {
  problems.push(problem)
}

/** Runs the cleanups and returns what went wrong during the test. */
export function endTest(): string[] {
  while (cleanups.length) cleanups.pop()!()
  return problems.splice(0)
}
