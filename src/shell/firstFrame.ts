import type { AppPorts } from '../core/ports';

/** The phone's root always starts from nothing: there is no pre-rendered frame to take over. */
export function adoptFirstFrame(_ports: AppPorts): void {}
