import TestRunner from 'jest-runner';

/** Runs the browser test files one at a time, since each drives a Chromium of its own. */
export default class SerialRunner extends TestRunner {
  override readonly isSerial = true;
}
