import type { SessionHistory } from '../core/ports';

/** A phone has no session history: its back button goes through the root's own answer. */
export const sessionHistory: SessionHistory | null = null;
