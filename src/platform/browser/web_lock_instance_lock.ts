import type { InstanceLock } from '../instance_lock.ts';

const lockName = 'telvora-library';

/** A Web Lock held for the life of the tab: the first tab owns the library. */
export class WebLockInstanceLock implements InstanceLock {
  constructor(private readonly locks: LockManager | undefined) {}

  acquire(): Promise<boolean> {
    const locks = this.locks;
    if (locks === undefined) return Promise.resolve(true);
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(lockName, { ifAvailable: true }, (lock) => {
          resolve(lock !== null);
          // Never settles while we own it: the lock goes when the tab does.
          return lock === null ? undefined : new Promise<never>(() => undefined);
        })
        .catch(reject);
    });
  }
}
