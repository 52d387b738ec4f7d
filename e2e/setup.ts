// A cold Chromium start and a first page load take seconds on a busy CI machine.
jest.setTimeout(120_000);
