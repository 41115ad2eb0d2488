// Support and maintenance commands over a library's documents directory.
import type { Command, CommandIo } from './command_io.ts';
import { run as runAddFile } from './commands/add_file_command.ts';
import { runDump } from './commands/dump_command.ts';
import { run as runParse } from './commands/parse_command.ts';

/**
 * The order here is the order of the usage lines, and each key is the word typed on the command
 * line.
 */
const commands: Record<string, { run: Command; usage: string }> = {
  dump: { run: runDump, usage: 'dump DIR                  print every live record as JSON lines' },
  parse: {
    run: runParse,
    usage: "parse FILE                print the file's M3U entries as JSON lines",
  },
  'add-file': {
    run: runAddFile,
    usage: 'add-file DIR FILE NAME    add FILE as a playlist named NAME, print its key',
  },
};

export async function runLibrary(argv: string[], io: CommandIo): Promise<number> {
  // For the arguments dump /lib the name is 'dump' and the command receives ['/lib'].
  const [name, ...args] = argv;
  const command = name === undefined ? undefined : commands[name];
  if (command === undefined) {
    io.stderr('usage: npm run library -- COMMAND ...');
    for (const { usage } of Object.values(commands)) io.stderr(`  ${usage}`);
    return 2;
  }
  return command.run(args, io);
}

const processIo: CommandIo = {
  // Commands pass lines without an ending, so the line break is added here.
  stdout: (line) => process.stdout.write(line + '\n'),
  stderr: (line) => process.stderr.write(line + '\n'),
};

// Setting exitCode instead of calling process.exit lets Node finish pending output first. slice(2)
// drops the paths of Node and of the script.
process.exitCode = await runLibrary(process.argv.slice(2), processIo);
