/** Whole seconds as hours, minutes and seconds, two digits each at least: "01:02:03". */
export function formatPlaybackTime(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60].map(two).join(':');
}

export interface ProgressModel {
  /** Total seconds of the slider; 1 while the length is unknown. */
  readonly totalSeconds: number;
  /** 0 to 1. */
  readonly fraction: number;
  readonly enabled: boolean;
}

export function progressModel(positionMs: number, durationMs: number): ProgressModel {
  const totalSeconds = durationMs === 0 ? 1 : Math.floor(durationMs / 1000);
  const fraction =
    totalSeconds === 0 ? 0 : Math.min(1, Math.max(0, Math.floor(positionMs / 1000) / totalSeconds));
  return { totalSeconds, fraction, enabled: totalSeconds !== 0 };
}

/** The seek target of a slider at `fraction`, in milliseconds of whole seconds. */
export function seekTarget(fraction: number, totalSeconds: number): number {
  return Math.trunc(fraction * totalSeconds) * 1000;
}

export const dayMs = 86_400_000;

/** Today at the chosen hour and minute; a time already past means tomorrow's. */
export function sleepStopTime(now: Date, hour: number, minute: number): Date {
  const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  return chosen.getTime() < now.getTime() ? new Date(chosen.getTime() + dayMs) : chosen;
}
