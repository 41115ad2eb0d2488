import type { Page } from '@playwright/test';

// Plain source text: transpilers may wrap the functions of a TypeScript file in helpers that
// do not exist in the page.
const recorderScript = `(() => {
  const record = { commits: 0, rendered: [] };
  const performedWork = 1;
  const names = (root) => {
    const found = [];
    const walk = (fiber) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        if (typeof node.type === 'function' && (node.flags & performedWork) !== 0) {
          const name = node.type.name;
          if (name) found.push(name);
        }
        // A subtree the render did not enter keeps its child list, and its stale flags.
        if (node.alternate === null || node.child !== node.alternate.child) walk(node.child);
      }
    };
    walk(root.current);
    return found;
  };
  window.__telvoraCommits = record;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      record.commits++;
      record.rendered.push(names(root));
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
})();`;

/**
 * Stands in for the React developer tools before the page loads, so every commit of the
 * page's React root is seen. For each commit it notes the function components that rendered
 * in it, by name (readable on the dev server, where names survive).
 */
export async function installCommitRecorder(page: Page): Promise<void> {
  await page.addInitScript({ content: recorderScript });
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
