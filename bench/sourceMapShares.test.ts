import { bytesPerSource, shareOf } from './sourceMapShares';

test('attributes each mapped span of a line to its source, up to the next mapping', () => {
  // "aaaa" from a.js at column 0 and "bb" from b.js at column 4; line two is all a.js.
  // Segments: [0,0,0,0] = AAAA; [4,1,0,0] = ICAA; line 2 [0,-1,1,0] = ADCA.
  const code = 'aaaabb\naaa';
  const totals = bytesPerSource(code, { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADCA' });
  expect(Object.fromEntries(totals)).toEqual({ 'a.js': 7, 'b.js': 2 });
  expect(shareOf(totals, /b\.js$/)).toBe(2);
});
