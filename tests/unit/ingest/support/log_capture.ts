import { configureLogging, appLogger } from '../../../../src/shared/logging/loggers.ts';
import { LogLevel } from '../../../../src/shared/logging/log_record.ts';

/** Keeps the console quiet and collects the app log's error lines. */
export function captureAppErrors(): { readonly errors: string[]; stop(): void } {
  configureLogging({ output: { write: () => undefined } });
  const errors: string[] = [];
  const stop = appLogger().listen((record) => {
    if (record.level >= LogLevel.error) errors.push(record.message);
  });
  return { errors, stop };
}
