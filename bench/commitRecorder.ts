/** One React commit: the event it came from and the components it ran, by name. */
export type Commit = { event: string; components: string[] };

/**
 * Records every commit React reports to DevTools, into `globalThis.__commits`. A stand-in for
 * DevTools' hook, installed before React loads; it walks each committed tree the way DevTools
 * does, into a subtree only when it was worked on. Self-contained, so that a browser page can be
 * handed it as an init script.
 */
export function installCommitRecorder(): void {
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  // Function, class, forward-ref, memo and simple-memo components; React marks each it ran.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber: Fiber): string => {
    // A function's own name, or that of the function a memo or forward-ref wraps.
    const type = fiber.type as {
      displayName?: string;
      name?: string;
      render?: { name?: string };
      type?: { name?: string };
    } | null;
    if (!type) return '?';
    return type.displayName || type.name || type.render?.name || type.type?.name || '?';
  };
  const commits: { event: string; components: string[] }[] = [];
  const walk = (fiber: Fiber | null, into: string[]) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
        into.push(nameOf(node));
      }
      if (node.alternate === null || node.child !== node.alternate.child) walk(node.child, into);
    }
  };
  const global = globalThis as unknown as Record<string, unknown> & { event?: { type: string } };
  global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      const components: string[] = [];
      walk(root.current, components);
      commits.push({ event: global.event?.type ?? '(task)', components });
    },
  };
  global.__commits = commits;
}

/** The commits recorded since the last call. */
export const takeCommits = (): Commit[] =>
  (globalThis as unknown as { __commits: Commit[] }).__commits.splice(0);
