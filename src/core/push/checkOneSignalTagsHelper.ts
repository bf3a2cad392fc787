import { deleteTag, sendTag } from '@/platform/push';
import { storage } from '@/platform/storage';

import { log, logError } from '../log';
import type { TagsData } from '../session/types';
import { TAGS_KEY } from '../storageKeys';

/** What a caller hands over: an answer body, its `data` or its `user`. */
export interface TaggedRecord extends TagsData {
  tags_key?: string | number | null;
  tags_data?: TagsData | null;
}

export const TAG_DELAY_MS = 5000;

// Logout bumps the generation: a step of an earlier generation (still reading the stored key, or
// waiting its delay) then does nothing, so a logged-out device is never tagged "logged_in" again.
let generation = 0;

/** Resets the device's tags to those of an anonymous device. */
export function logoutAction(label: string): void {
  generation += 1;
  deleteTag('user_type');
  deleteTag('number_of_questions_asked');
  deleteTag('country_reward');
  sendTag('user_type', 'anonymous');
  log('tags logout', label);
}

async function applyTags(record: TaggedRecord, source: TagsData, label: string): Promise<void> {
  const country = source.country_reward;
  if (country !== undefined && country !== null && country !== '') {
    sendTag('country_reward', String(country));
  }
  sendTag('user_type', 'logged_in');
  const asked = source.number_of_questions_asked;
  // Without the count the key stays unstored, so the next answer runs the whole sync again.
  if (asked === undefined || asked === null) return;
  sendTag('number_of_questions_asked', String(asked));
  if (record.tags_key !== undefined && record.tags_key !== null) {
    await storage.setItem(TAGS_KEY, String(record.tags_key));
  }
  log('tags applied', label);
}

/** Brings the device's push tags in line with the server's tag data when its key changed. */
export async function checkOneSignalTagsHelper(
  record?: TaggedRecord | null,
  label = '',
  logout = false,
): Promise<void> {
  if (logout) {
    logoutAction(label);
    return;
  }
  if (!record) return;
  const started = generation;
  try {
    const stored = await storage.getItem(TAGS_KEY);
    if (started !== generation) return;
    if (stored !== null && stored === record.tags_key) return;
    const source = record.tags_data ?? record;
    deleteTag('number_of_questions_asked');
    deleteTag('country_reward');
    setTimeout(() => {
      if (started !== generation) return;
      applyTags(record, source, label).catch((error) => logError(`tags ${label}`, error));
    }, TAG_DELAY_MS);
  } catch (error) {
    logError(`tags ${label}`, error);
  }
}
