/*
 * Formats a log record as the lines of a box. An error and its frames come first, then the
 * caller's frames, then time and level, and the message last. Sections without content are left
 * out together with their divider.
 */
import { levelNames, type LogRecord } from './log_record.ts';

const stackLineCount = 2;
const errorStackLineCount = 8;
const width = 100;

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function stackLines(stack: string | undefined, count: number): string[] {
  if (stack === undefined) return [];
  // Filtering comes before the cut, so the heading line of a stack doesn't use up the count. With
  // V8's format, "    at load (a.ts:3:5)" as first frame becomes "#0   load (a.ts:3:5)".
  return stack
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at '))
    .slice(0, count)
    .map((line, index) => `#${index}   ${line.trim().slice(3)}`);
}

/**
 * Boxed, multi-line output: the caller's stack lines, the error with its own stack, then the
 * message. Meant for a person reading the developer console, not for machines.
 */
export function prettyFormat(record: LogRecord): string[] {
  const top = `┌${'─'.repeat(width)}`;
  const divider = `├${'┄'.repeat(width)}`;
  const bottom = `└${'─'.repeat(width)}`;
  const lines: string[] = [top];
  if (record.error !== undefined) {
    lines.push(`│ ${describeError(record.error)}`, divider);
    const errorStack = record.error instanceof Error ? record.error.stack : undefined;
    const trace = stackLines(errorStack, errorStackLineCount);
    if (trace.length > 0) lines.push(...trace.map((line) => `│ ${line}`), divider);
  }
  const caller = stackLines(record.stack, stackLineCount);
  if (caller.length > 0) lines.push(...caller.map((line) => `│ ${line}`), divider);
  lines.push(`│ ${record.time.toISOString()} ${levelNames[record.level]}`, divider);
  // Splitting gives each line of a longer message its own left border; long lines are not wrapped
  // to the box width.
  for (const line of record.message.split('\n')) lines.push(`│ ${line}`);
  lines.push(bottom);
  return lines;
}
