import { devLog } from '../logging';
import type { CrashReports } from './types';

export type { CrashIdentity, CrashReports } from './types';

// The crash-report service cannot be reached here; this stand-in keeps the identity it was given.
let userId: string | null = null;
const attributes: Record<string, string> = {};

export const setUserId: CrashReports['setUserId'] = async (id) => {
  userId = id;
  devLog('crashReports', 'setUserId');
};

export const setAttribute: CrashReports['setAttribute'] = async (name, value) => {
  attributes[name] = value;
  devLog('crashReports', 'setAttribute', name);
};

export const recorded: CrashReports['recorded'] = () => ({ userId, attributes: { ...attributes } });
