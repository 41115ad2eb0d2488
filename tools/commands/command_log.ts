import { appLogger, configureLogging } from '../../src/shared/logging/loggers.ts';
import { LogLevel } from '../../src/shared/logging/log_record.ts';
import type { CommandIo } from '../command_io.ts';

/**
 * Sends the app log's warnings and errors, message only, to the command's standard error
 * for as long as the command runs, and tells whether any error was logged.
 */
export function logToCommand(io: CommandIo): { readonly failed: () => boolean; stop(): void } {
  let errors = 0;
  configureLogging({ output: { write: () => undefined } });
  const stop = appLogger().listen((record) => {
    if (record.level < LogLevel.warning) return;
    if (record.level >= LogLevel.error) errors++;
    io.stderr(record.message);
  });
  return { failed: () => errors > 0, stop };
}
