import { AppInitializer, type AppInitializerOptions } from './config/app_initializer.ts';
import { F, flavorFromBuildString } from './config/flavor.ts';
import { runGuarded, type UncaughtErrorSource } from './config/guarded_scope.ts';
import { appLogger, configureLogging } from './shared/logging/loggers.ts';
import { installPlatform } from './platform/platform.ts';

export interface MainOptions extends AppInitializerOptions {
  /** The build's flavour setting; anything but "dev" runs as prod. */
  readonly flavorName: string | undefined;
  readonly uncaught: UncaughtErrorSource;
  /** Builds the root screen; called only after every start-up step has finished. */
  readonly mountApp: () => void;
  /** Shown instead of the app when another tab already owns the library. */
  readonly mountOpenElsewhere: () => void;
}

/** The entry point: returns at once; the start runs inside the guarded scope. */
export function main(options: MainOptions): void {
  F.appFlavor = flavorFromBuildString(options.flavorName);
  configureLogging({ verbose: F.appFlavor === 'dev' });
  installPlatform(options.platform);
  runGuarded(
    async () => {
      if (!(await options.platform.instanceLock.acquire())) {
        options.mountOpenElsewhere();
        return;
      }
      AppInitializer.configure(options);
      await AppInitializer.instance.init();
      options.mountApp();
    },
    (error) => appLogger().e('Uncaught error', error),
    options.uncaught,
  );
}
