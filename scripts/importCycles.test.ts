import { findCycles } from './importCycles';

const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

test.each<[string, Record<string, string[]>, string[][]]>([
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
  ['two files that import each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
  [
    'a circle of three beside a clean file',
    { a: ['b'], b: ['c'], c: ['a'], d: ['a'] },
    [['a', 'b', 'c']],
  ],
  ['a file that imports itself', { a: ['a'] }, [['a']]],
  [
    'two separate circles',
    { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
    [
      ['a', 'b'],
      ['c', 'd'],
    ],
  ],
])('%s', (_name, edges, expected) => {
  expect(findCycles(graphOf(edges)).sort()).toEqual(expected);
});
