export const Flavor = {
  dev: 'dev',
  prod: 'prod',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export const flavors: readonly Flavor[] = [Flavor.dev, Flavor.prod];

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/** The first flavour named exactly like the build setting; anything else is a release build. */
export function flavorFromBuildString(name: string | undefined): Flavor {
  return flavors.find((flavor) => flavor === name) ?? Flavor.prod;
}

export const appTitle = 'Telvora - Live TV';

/** The build flavour, set once before anything else runs. */
export class F {
  private static flavor: Flavor | undefined;

  static get appFlavor(): Flavor {
    if (F.flavor === undefined) throw new Error("Field 'appFlavor' has not been initialized.");
    return F.flavor;
  }

  static set appFlavor(flavor: Flavor) {
    if (F.flavor !== undefined) throw new Error("Field 'appFlavor' has already been initialized.");
    F.flavor = flavor;
  }

  static get isInitialized(): boolean {
    return F.flavor !== undefined;
  }

  static get title(): string {
    return appTitle;
  }

  /** Tests run several starts in one process. */
  static reset(): void {
    F.flavor = undefined;
  }
}
