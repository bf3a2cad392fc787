/*
 * Checks the video page through both of its route components, with the record request, the link
 * opener and the web view replaced by doubles. `open` makes the request answer with a given
 * record, draws the screen for id 7 and waits for it to settle. The tests then look for a player
 * by its address, which the web view double writes into its testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';

import { getArticleById } from '../actions';
import { drawScreen, settle } from '../../../../test/readerTestBed';
import type { ArticleDetail } from '../types';
import { MyVideoView } from './MyVideoView';
import { VideoView } from './VideoView';

jest.mock('../actions', () => ({ getArticleById: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// The factory requires `View` itself because jest hoists `jest.mock` above the imports.
jest.mock('@/platform/webView', () => {
  const { View } = require('react-native');
  return { WebPage: ({ uri }: { uri: string }) => <View testID={`web-page ${uri}`} /> };
});
jest.mock('@/ui/components/MenuButton', () => ({ MenuButton: () => null }));

async function open(record: Partial<ArticleDetail> | undefined, Screen = VideoView) {
  // The mock has the shape of a thunk: the action creator returns a function, which the store runs
  // to get the record.
  jest.mocked(getArticleById).mockImplementation(() => async () => record as ArticleDetail);
  const bed = drawScreen(Screen, { id: 7, from: 'Home' });
  await settle();
  return bed;
}

describe('the video page', () => {
  it.each([
    ['VideoView', VideoView],
    ['MyVideoView', MyVideoView],
  ])('%s plays the plain embed_video, whatever the language shows', async (_n, Screen) => {
    await open(
      {
        id: 7,
        name_en: 'Safe exercise',
        embed_video: 'https://player.test/ar',
        embed_video_en: 'https://player.test/en',
        body_en: '<p>See <a href="https://example.org/more">more</a>.</p>',
      },
      Screen,
    );
    expect(jest.mocked(getArticleById)).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('web-page https://player.test/ar')).toBeTruthy();
    expect(screen.getByText('Safe exercise')).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(openUrl).toHaveBeenCalledWith('https://example.org/more');
  });

  it('plays nothing when only the English address is set, or when the record fails', async () => {
    // An English address alone must not start the player, since the page reads `embed_video` and
    // has no fallback to `embed_video_en`.
    await open({ id: 9, embed_video: '', embed_video_en: 'https://player.test/en' });
    expect(screen.queryByTestId(/^web-page/)).toBeNull();
    await open(undefined);
    expect(screen.getByTestId('video-page')).toBeTruthy();
    expect(screen.queryByTestId(/^web-page/)).toBeNull();
  });
});
