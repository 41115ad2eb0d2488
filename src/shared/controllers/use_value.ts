import { useSyncExternalStore } from 'react';
import type { ValueController } from './value_controller.ts';

/** The holder's current value; the component re-renders only when it changes. */
export function useValue<T>(controller: ValueController<T>): T {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
