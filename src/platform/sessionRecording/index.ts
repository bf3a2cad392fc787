import { devLog } from '../logging';

// The session recorder cannot run here; this stand-in keeps the identity it was given.
let identity: string | null = null;
const properties: Record<string, string> = {};

export async function setUserIdentity(id: string): Promise<void> {
  identity = id;
  devLog('sessionRecording', 'identity');
}

export async function setUserProperty(name: string, value: string): Promise<void> {
  properties[name] = value;
  devLog('sessionRecording', 'property', name);
}

export function recorded(): { identity: string | null; properties: Record<string, string> } {
  return { identity, properties: { ...properties } };
}
