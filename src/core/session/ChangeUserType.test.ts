/*
 * Checks that the storage writes of a type switch, which nobody waits for, are already visible to
 * the next read.
 */
import { storage } from '@/platform/storage';

import { USER_TYPE_KEY } from '../storageKeys';
import { createAppStore } from '../store/createAppStore';
import { ChangeUserType } from './ChangeUserType';

describe('ChangeUserType', () => {
  it.each(['guest', 'user'] as const)(
    '%s is seen by a storage read started right after, and by the store',
    async (type) => {
      // Storage starts with the opposite type, so a leftover value cannot pass the check.
      await storage.setItem(USER_TYPE_KEY, type === 'guest' ? 'user' : 'guest');
      const store = createAppStore();
      void store.dispatch(ChangeUserType(type));
      await expect(storage.getItem(USER_TYPE_KEY)).resolves.toBe(type);
      expect(store.getState().common.userType).toBe(type);
    },
  );
});
