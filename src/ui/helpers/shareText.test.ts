/*
 * Reads the texts shared and the alerts shown from the platform modules' `recorded` lists. The
 * forced failure is lifted after each test so that it can't reach the next.
 */
import { recorded as alerts } from '@/platform/alert';
import { failSharesWith, recorded as shared } from '@/platform/share';

import { shareText } from './shareText';

afterEach(() => failSharesWith(null));

describe('shareText', () => {
  it('shares the text, and nothing for an empty one', async () => {
    // Counting from here leaves out whatever was recorded earlier.
    const before = shared().length;
    await shareText('');
    await shareText('https://www.quorvel.com/a/1');
    expect(shared().slice(before)).toEqual(['https://www.quorvel.com/a/1']);
  });

  it('says in an alert why a sheet failed, without throwing', async () => {
    failSharesWith('No app can share this');
    await expect(shareText('https://www.quorvel.com/a/1')).resolves.toBeUndefined();
    expect(alerts().at(-1)).toMatchObject({ title: 'No app can share this' });
  });
});
