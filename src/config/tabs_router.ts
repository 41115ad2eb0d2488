import { ValueController } from '../shared/controllers/value_controller.ts';
import type { HomeTabRoute } from './routes.ts';

/**
 * The active child of a route with tab children. Observers hear of a change before the
 * new index is published, so their side effects come first.
 */
export class TabsRouter extends ValueController<number> {
  constructor(
    readonly routes: readonly HomeTabRoute[],
    initialIndex: number,
    private readonly willChange: (next: HomeTabRoute, previous: HomeTabRoute) => void,
  ) {
    super(initialIndex);
  }

  get activeIndex(): number {
    return this.value;
  }

  get currentRoute(): HomeTabRoute {
    return this.routes[this.value]!;
  }

  setActiveIndex(index: number): void {
    if (index === this.value) return;
    const next = this.routes[index];
    if (next === undefined) throw new RangeError(`No tab at index ${index}.`);
    this.willChange(next, this.currentRoute);
    this.update(index);
  }
}
