export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  readonly root: string;
}

export const defaultHost = '127.0.0.1';
export const defaultPort = 4173;

function flag(argv: readonly string[], name: string): string | undefined {
  const index = argv.indexOf(`--${name}`);
  if (index >= 0) return argv[index + 1];
  const prefix = `--${name}=`;
  return argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/** Flags win over environment variables, which win over the defaults. */
export function readServerSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): ServerSettings {
  const port = Number(flag(argv, 'port') ?? env['TELVORA_PORT'] ?? defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${port}`);
  }
  return {
    host: flag(argv, 'host') ?? env['TELVORA_HOST'] ?? defaultHost,
    port,
    root: flag(argv, 'root') ?? env['TELVORA_ROOT'] ?? 'dist',
  };
}
