import type { CommandIo } from '../../../tools/command_io.ts';

export const quietStoreLog = { warning: () => undefined, error: () => undefined };

/** A command's standard output and error, line by line. */
export function captureIo(): { out: string[]; err: string[]; io: CommandIo } {
  const out: string[] = [];
  const err: string[] = [];
  return { out, err, io: { stdout: (line) => out.push(line), stderr: (line) => err.push(line) } };
}
