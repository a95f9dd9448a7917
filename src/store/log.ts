/** Background failures are logged and dropped; the root silences the console in release. */
export function logTaskFailure(where: string, error: unknown): void {
  console.log(`[task] ${where} failed`, error);
}
