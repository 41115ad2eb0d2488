/*
 * Turns level calls into records and sends each along two paths: first to the registered
 * listeners, unfiltered, then through the filter to the current output as formatted lines. Both
 * steps run synchronously inside the logging call.
 */
import { LogLevel, type LogOutput, type LogRecord } from './log_record.ts';
import { prettyFormat } from './pretty_printer.ts';

/**
 * Lets warnings and errors through always, and the chattier levels only in development
 * builds, so release consoles stay quiet.
 */
export class MyFilter {
  constructor(private readonly verbose: () => boolean) {}

  shouldLog(record: LogRecord): boolean {
    // Relies on the numeric order of the levels. The callback is asked anew for each record below
    // warning, so a changed answer takes effect at once.
    return record.level >= LogLevel.warning || this.verbose();
  }
}

export type LogListener = (record: LogRecord) => void;

export class MyLogger {
  private readonly listeners = new Set<LogListener>();

  constructor(
    readonly name: string,
    private readonly filter: MyFilter,
    private output: LogOutput,
  ) {}

  e(message: string, error?: unknown): void {
    this.log(LogLevel.error, message, error);
  }

  w(message: string, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }

  i(message: string): void {
    this.log(LogLevel.info, message);
  }

  d(message: string): void {
    this.log(LogLevel.debug, message);
  }

  /** Observers see every record before filtering (tests and diagnostics). */
  listen(listener: LogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setOutput(output: LogOutput): void {
    this.output = output;
  }

  private log(level: LogLevel, message: string, error?: unknown): void {
    // In V8's stack format the first three lines are the heading, this method and the level
    // method, so `slice(3)` starts at their caller. An extra wrapper in between would shift that.
    const record: LogRecord = {
      level,
      message,
      time: new Date(),
      stack: new Error().stack?.split('\n').slice(3).join('\n'),
      ...(error === undefined ? {} : { error }),
    };
    for (const listener of this.listeners) listener(record);
    if (this.filter.shouldLog(record)) this.output.write(level, prettyFormat(record));
  }
}
