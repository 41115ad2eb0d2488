import { LogLevel, type LogOutput } from './log_record.ts';

/** Writes through `console`, so browsers colour and group levels as usual. */
export const consoleOutput: LogOutput = {
  write(level, lines) {
    const text = lines.join('\n');
    if (level >= LogLevel.error) console.error(text);
    else if (level >= LogLevel.warning) console.warn(text);
    else console.log(text);
  },
};

/** Standard error only, so a tool's standard output stays machine-readable. */
export const standardErrorOutput: LogOutput = {
  write(_level, lines) {
    console.error(lines.join('\n'));
  },
};
