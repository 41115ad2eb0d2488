import { consoleOutput } from './console_output.ts';
import { MyFilter, MyLogger } from './my_logger.ts';
import type { LogOutput } from './log_record.ts';

let verbose = false;
let output: LogOutput = consoleOutput;
const instances = new Map<string, MyLogger>();

function instance(name: string): MyLogger {
  let logger = instances.get(name);
  if (logger === undefined) {
    logger = new MyLogger(name, new MyFilter(() => verbose), output);
    instances.set(name, logger);
  }
  return logger;
}

/** The three developer logs: the app's, the ads kit's and attribution's. Created on first use. */
export const appLogger = (): MyLogger => instance('app');
export const adsLogger = (): MyLogger => instance('ads');
export const attributionLogger = (): MyLogger => instance('attribution');

/** Development builds log every level; release builds warnings and errors only. */
export function configureLogging(options: { verbose?: boolean; output?: LogOutput }): void {
  if (options.verbose !== undefined) verbose = options.verbose;
  if (options.output !== undefined) {
    output = options.output;
    for (const logger of instances.values()) logger.setOutput(output);
  }
}
