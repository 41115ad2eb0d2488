type Factory<T> = () => T;
// Registration keys are the service classes themselves; their constructor parameters differ.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceKey<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  readonly lazy: boolean;
  readonly factory: Factory<T>;
  instance?: T;
}

/** The process-wide registry of app services, each registered once under its class. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private readonly order: ServiceKey<unknown>[] = [];

  /** Creates the instance now. */
  registerSingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.add(key, { lazy: false, factory, instance: factory() });
  }

  /** Creates the instance at the first lookup. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: Factory<T>): void {
    this.add(key, { lazy: true, factory });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) throw new Error(`${key.name} is not registered.`);
    if (!('instance' in registration)) registration.instance = registration.factory();
    return registration.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a lazy service has been created yet. */
  isCreated<T>(key: ServiceKey<T>): boolean {
    const registration = this.registrations.get(key);
    return registration !== undefined && 'instance' in registration;
  }

  registeredTypes(): string[] {
    return this.order.map((key) => key.name);
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered.`);
    this.registrations.set(key, registration as Registration<unknown>);
    this.order.push(key);
  }
}

let current = new ServiceLocator();

export const getIt = (): ServiceLocator => current;

/** Tests start from an empty registry. */
export function resetServiceLocator(): void {
  current = new ServiceLocator();
}
