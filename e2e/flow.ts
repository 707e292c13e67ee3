/** A tiny registry of end-to-end flows; e2e/run.ts runs them in order. */
export type Flow = { name: string; file: string; run: () => Promise<void> };

export const flows: Flow[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function flow(name: string, run: () => Promise<void>): void {
  flows.push({ name, file: currentFile, run });
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
