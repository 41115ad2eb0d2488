import type { Page } from '@playwright/test';

/**
 * Stands in for the React developer tools before the page loads, so every commit of the
 * page's React root is seen. For each commit it notes the function components that rendered
 * in it, by name (readable on the dev server, where names survive).
 */
export async function installCommitRecorder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    interface Fiber {
      type: unknown;
      flags: number;
      alternate: Fiber | null;
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps: unknown;
    }
    const record = { commits: 0, rendered: [] as string[][] };
    const performedWork = 1;
    const names = (root: { current: Fiber }): string[] => {
      const found: string[] = [];
      const walk = (fiber: Fiber | null) => {
        for (let node = fiber; node !== null; node = node.sibling) {
          if (typeof node.type === 'function' && (node.flags & performedWork) !== 0) {
            const name = (node.type as { name?: string }).name;
            if (name !== undefined && name !== '') found.push(name);
          }
          // A subtree the render did not enter keeps its child list, and its stale flags.
          if (node.alternate === null || node.child !== node.alternate.child) walk(node.child);
        }
      };
      walk(root.current);
      return found;
    };
    (window as unknown as Record<string, unknown>)['__telvoraCommits'] = record;
    (window as unknown as Record<string, unknown>)['__REACT_DEVTOOLS_GLOBAL_HOOK__'] = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        record.commits++;
        record.rendered.push(names(root));
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };
  });
}

/** 'reset' forgets what was seen; 'read' gives the components of each commit since. */
export function renderedComponents(page: Page, action: 'reset' | 'read'): Promise<string[][]> {
  return page.evaluate((what) => {
    const record = (window as unknown as Record<string, { commits: number; rendered: string[][] }>)[
      '__telvoraCommits'
    ]!;
    const seen = record.rendered;
    if (what === 'reset') record.rendered = [];
    return seen;
  }, action);
}

/** Commits of the page's React root so far. */
export function commitCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as Record<string, { commits: number }>)['__telvoraCommits']?.commits ?? 0,
  );
}
