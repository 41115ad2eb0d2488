/** One tab of the app owns the library; others must not write to it. */
export interface InstanceLock {
  /** True when this process now owns the library, false when another already does. */
  acquire(): Promise<boolean>;
}

export class AlwaysOwnedLock implements InstanceLock {
  async acquire(): Promise<boolean> {
    return true;
  }
}
