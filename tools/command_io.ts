export interface CommandIo {
  stdout(line: string): void;
  stderr(line: string): void;
}

/** A command gets its arguments after the command name and gives an exit code. */
export type Command = (args: string[], io: CommandIo) => Promise<number>;
