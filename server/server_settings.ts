/**
 * Turns command-line flags and environment variables into one checked settings object, or throws
 * on the first value it cannot accept. `flag` answers undefined for an absent flag, which lets
 * each `??` chain fall through to the environment and then the default. Parsing follows that
 * choice, so a bad flag is an error even when the environment holds a good value.
 */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly root: string;
  /** The same-origin relay at /relay; without it the app makes direct requests only. */
  readonly relay: boolean;
  readonly relayFirstByteTimeoutMs: number;
  readonly relayMaxBytes: number;
}

export const defaultHost = '127.0.0.1';
export const defaultPort = 4173;
export const defaultRelayFirstByteTimeoutMs = 15_000;
export const defaultRelayMaxBytes = 256 * 1024 * 1024;

/**
 * Takes both `--port 80` and `--port=80`, looking for the spaced form first. The `=` in the prefix
 * keeps `--relay` from matching `--relay-max-bytes=5`.
 */
function flag(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(`--${name}`);
  if (index >= 0) return argv[index + 1];
  const prefix = `--${name}=`;
  return argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

function switchValue(text: string): boolean {
  const value = text.trim().toLowerCase();
  if (['on', 'true', '1', 'yes'].includes(value)) return true;
  if (['off', 'false', '0', 'no'].includes(value)) return false;
  throw new Error(`Not on or off: ${text}`);
}

/**
 * `Number` reads the whole text, so `1e3` gives 1000, while `12px` gives NaN and is refused like 0
 * or 1.5.
 */
function positiveInteger(text: string, what: string): number {
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`Not a ${what}: ${text}`);
  return value;
}

/** Flags win over environment variables, which win over the defaults. */
export function readServerSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): ServerSettings {
  const port = Number(flag(argv, 'port') ?? env['TELVORA_PORT'] ?? defaultPort);
  // Zero passes here, unlike in `positiveInteger`: listening on port 0 asks the system for a free
  // port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${port}`);
  }
  return {
    host: flag(argv, 'host') ?? env['TELVORA_HOST'] ?? defaultHost,
    port,
    root: flag(argv, 'root') ?? env['TELVORA_ROOT'] ?? 'dist',
    relay: switchValue(flag(argv, 'relay') ?? env['TELVORA_RELAY'] ?? 'on'),
    relayFirstByteTimeoutMs: positiveInteger(
      flag(argv, 'relay-timeout-ms') ??
        env['TELVORA_RELAY_TIMEOUT_MS'] ??
        String(defaultRelayFirstByteTimeoutMs),
      'time-out in milliseconds',
    ),
    relayMaxBytes: positiveInteger(
      flag(argv, 'relay-max-bytes') ??
        env['TELVORA_RELAY_MAX_BYTES'] ??
        String(defaultRelayMaxBytes),
      'size in bytes',
    ),
  };
}
