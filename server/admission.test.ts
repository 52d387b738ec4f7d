import { checkLimits, connectionCap, sweepInterval } from './admission';

// 64 handles stay with the service; a connection sending a file of the export holds two.
test.each([
  [512, null, true, 512],
  [512, 256, false, 192],
  [512, 256, true, 96],
  [512, 257, true, 96],
  [100, 256, false, 100],
  [512, 65, false, 1],
  [512, 10, true, 1],
])(
  '%i connections under a file limit of %p, serving files %p: a cap of %i',
  (max, limit, files, cap) => {
    expect(connectionCap(max, limit, files)).toBe(cap);
  },
);

test.each([
  [30_000, 1000],
  [4_000, 1000],
  [3_999, 999],
  [200, 50],
  [40, 10],
  [1, 10],
])('a time limit of %i ms is swept every %i ms', (limit, every) => {
  expect(sweepInterval(limit)).toBe(every);
});

describe('limits', () => {
  test('of 1, and a head allowed the whole request time, are taken', () => {
    const limits = { headersTimeoutMs: 1, requestTimeoutMs: 1, maxConnections: 1 };
    expect(checkLimits(limits)).toMatchObject(limits);
  });
});
