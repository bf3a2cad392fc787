import type { Action } from '@/core/store';

/**
 * A store record as a test writes it, neither its type nor its payload checked: for the records
 * the store must bear that no creator makes (a server's odd payload, a type no slice knows).
 */
export const looseAction = (record: { type: string; payload?: unknown }): Action =>
  record as Action;
