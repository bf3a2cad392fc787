import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers the families under the names the style sheets use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Almarai-Bold',
      'Almarai-Light',
      'Almarai-Regular',
      'Raleway-Black',
      'Raleway-Bold',
      'Raleway-Regular',
    ]);
    expect(Object.values(appFonts).every((asset) => asset !== undefined)).toBe(true);
  });

  it.each([
    { state: 'still loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    {
      state: 'failed: text shows in the system font',
      loaded: false,
      error: new Error('offline'),
      ready: true,
    },
  ])('fonts $state: ready is $ready', ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
