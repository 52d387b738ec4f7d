/**
 * The controllers of one mounted root. A teardown is for good, so when the root's effect runs
 * again after its cleanup (strict mode, Fast Refresh) the root gets a fresh controller, which
 * starts from its own effect after its first drawing.
 */
export function createRootLifetime<Controller>(create: () => Controller) {
  let current = create();
  let isTornDown = false;
  const listeners = new Set<() => void>();

  return {
    current: (): Controller => current,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Runs `start` for the live controller and returns its stop; a torn-down one is replaced. */
    run(controller: Controller, start: (controller: Controller) => () => void): () => void {
      if (controller !== current) return () => {};
      if (isTornDown) {
        current = create();
        isTornDown = false;
        for (const listener of [...listeners]) listener();
        return () => {};
      }
      const stop = start(controller);
      return () => {
        stop();
        isTornDown = true;
      };
    },
  };
}
