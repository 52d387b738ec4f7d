import { createRootLifetime } from './rootLifetime';

function lifetime() {
  let made = 0;
  const created = jest.fn(() => ({ id: (made += 1) }));
  const root = createRootLifetime(created);
  const started: number[] = [];
  const stopped: number[] = [];
  const start = (controller: { id: number }) => {
    started.push(controller.id);
    return () => void stopped.push(controller.id);
  };
  return { root, created, start, started, stopped };
}

test('the live controller is started once and stopped by what its run returns', () => {
  const { root, created, start, started, stopped } = lifetime();
  const stop = root.run(root.current(), start);
  expect([created.mock.calls.length, started, stopped]).toEqual([1, [1], []]);
  stop();
  expect(stopped).toEqual([1]);
});

test('a run after the teardown hands out a fresh controller, which its own run starts', () => {
  const { root, start, started, stopped } = lifetime();
  const first = root.current();
  const listener = jest.fn();
  root.subscribe(listener);
  root.run(first, start)();
  // Strict mode and Fast Refresh run the effect again with the torn-down controller.
  const rerun = root.run(first, start);
  expect(root.current()).toEqual({ id: 2 });
  expect(listener).toHaveBeenCalledTimes(1);
  rerun();
  expect([started, stopped]).toEqual([[1], [1]]);
  root.run(root.current(), start);
  expect(started).toEqual([1, 2]);
});

test('a run of a controller that is no longer current does nothing', () => {
  const { root, start, started } = lifetime();
  const first = root.current();
  root.run(first, start)();
  root.run(first, start);
  root.run(first, start)();
  expect([root.current(), started]).toEqual([{ id: 2 }, [1]]);
});

test('an unsubscribed listener hears no more replacements', () => {
  const { root, start } = lifetime();
  const listener = jest.fn();
  const unsubscribe = root.subscribe(listener);
  unsubscribe();
  root.run(root.current(), start)();
  root.run(root.current(), start);
  expect(listener).not.toHaveBeenCalled();
});
