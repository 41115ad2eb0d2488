/*
 * Checks what MyLogger passes to its output: which levels get through the filter and how an entry
 * is laid out in lines. It then checks that the three shared loggers are distinct and lasting.
 * Entries are collected in memory, so nothing has to be read back from the console.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel, type LogOutput } from '../../../src/shared/logging/log_record.ts';
import { MyFilter, MyLogger } from '../../../src/shared/logging/my_logger.ts';
import { adsLogger, appLogger, attributionLogger } from '../../../src/shared/logging/loggers.ts';

/**
 * `written` is the very array that `write` appends to, so a test can read it as soon as the log
 * call returns.
 */
function collecting(): {
  output: LogOutput;
  written: { level: number; lines: readonly string[] }[];
} {
  const written: { level: number; lines: readonly string[] }[] = [];
  return { output: { write: (level, lines) => written.push({ level, lines }) }, written };
}

describe('the developer log', () => {
  // Verbose only adds the info level; warnings and errors are written either way.
  it.each([
    [false, [LogLevel.warning, LogLevel.error]],
    [true, [LogLevel.info, LogLevel.warning, LogLevel.error]],
  ])('with verbose=%s writes the levels %j', (verbose, levels) => {
    const { output, written } = collecting();
    const logger = new MyLogger('test', new MyFilter(() => verbose), output);
    logger.i('info');
    logger.w('warning');
    logger.e('error', new Error('boom'));
    expect(written.map((entry) => entry.level)).toEqual(levels);
  });

  it('boxes the message with the error and its stack', () => {
    const { output, written } = collecting();
    new MyLogger('test', new MyFilter(() => false), output).e(
      'Loading failed\nsecond line',
      new TypeError('bad'),
    );
    const lines = written[0]!.lines;
    expect(lines[0]).toMatch(/^┌─+$/);
    expect(lines.at(-1)).toMatch(/^└─+$/);
    // `toContain` compares whole elements, so each part must fill a framed line of its own, and a
    // message with a newline becomes two.
    expect(lines).toContain('│ TypeError: bad');
    expect(lines).toContain('│ Loading failed');
    expect(lines).toContain('│ second line');
    expect(lines.some((line) => line.startsWith('│ #0'))).toBe(true);
  });

  it('keeps three separate instances, each made once', () => {
    // A set drops repeated objects, so size 3 means that no two loggers are the same instance.
    expect(new Set([appLogger(), adsLogger(), attributionLogger()]).size).toBe(3);
    expect(appLogger()).toBe(appLogger());
  });
});
