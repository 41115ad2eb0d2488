/*
 * Timing and output helpers for the benchmarks. `measure` runs a setup and a body in rounds,
 * collects the heap between the two and returns the kept samples with their median. A benchmark
 * turns such numbers into text with `ms` and `ratio`, puts them in a table and hands it to a
 * `Report` callback, which can print it with `formatTable`. The only state kept between calls is
 * the cached collector function.
 */
import { performance } from 'node:perf_hooks';
import * as v8 from 'node:v8';
import * as vm from 'node:vm';

export interface Measurement {
  readonly median: number;
  readonly samples: readonly number[];
}

export interface BenchTable {
  readonly title: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly (string | number)[])[];
  readonly notes?: readonly string[];
}

export type Report = (table: BenchTable) => void;

/**
 * Sorts a copy, so the caller's list keeps its order. [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an
 * empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

let gc: (() => void) | undefined;

/** A full collection, so no timed round pays for the garbage of the one before. */
export function collectGarbage(): void {
  if (gc === undefined) {
    // A flag set while running shows only in contexts created afterwards, so `gc` is taken from a
    // new one.
    v8.setFlagsFromString('--expose-gc');
    gc = vm.runInNewContext('gc') as () => void;
  }
  gc();
}

/**
 * Runs `setup` untimed and `body` timed, `runs` times after `warmup` untimed rounds, each
 * from a collected heap. Timing around a whole async body keeps file flushes inside it.
 */
export async function measure<S>(
  setup: () => S | Promise<S>,
  body: (state: S) => unknown,
  options: { runs?: number; warmup?: number } = {},
): Promise<Measurement> {
  const runs = options.runs ?? 7;
  const warmup = options.warmup ?? 2;
  const samples: number[] = [];
  for (let i = 0; i < warmup + runs; i++) {
    // Setup comes before the collection, so its garbage is not left for the timed part either.
    const state = await setup();
    collectGarbage();
    const start = performance.now();
    await body(state);
    const elapsed = performance.now() - start;
    if (i >= warmup) samples.push(elapsed);
  }
  return { median: median(samples), samples };
}

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export function ratio(value: number): string {
  return `${value.toFixed(2)}×`;
}

export function formatTable(table: BenchTable): string {
  const cells = [table.columns, ...table.rows].map((row) => row.map(String));
  // The header counts towards the widths, and a row may have fewer cells than there are columns.
  const widths = table.columns.map((_, column) =>
    Math.max(...cells.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  const lines = [`## ${table.title}`, line(cells[0]!), widths.map((w) => '-'.repeat(w)).join('  ')];
  for (const row of cells.slice(1)) lines.push(line(row));
  for (const note of table.notes ?? []) lines.push(note);
  return lines.join('\n');
}
