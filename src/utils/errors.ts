/** The message of a thrown value: an error's own message, anything else as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logs a failed side task as "what: message". */
export function logFailure(what: string, error: unknown): void {
  console.error(`${what}: ${errorMessage(error)}`);
}
