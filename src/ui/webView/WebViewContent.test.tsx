/*
 * Renders the web page screen with a fake navigation object and looks at two results: the header
 * options it sets and the iframe it draws. The header is checked in both directions, and the
 * address rule with one accepted address and a list of refused ones.
 */
import { render, screen } from '@testing-library/react-native';

import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { inDirection } from '../../../test/inDirection';

import type {
  WebViewContent as Screen,
  WebViewContentParams,
  WebViewContentProps,
} from './WebViewContent';

/**
 * Returns the options of the last setOptions call, or undefined if the screen never made one.
 */
function draw(WebViewContent: typeof Screen, params: WebViewContentParams) {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as WebViewContentProps['navigation'];
  const route = { key: 'page', name: 'WebViewContent', params } as WebViewContentProps['route'];
  render(<WebViewContent navigation={navigation} route={route} />);
  return setOptions.mock.lastCall?.[0];
}

/**
 * The query form gives null when no iframe is drawn, where a get query would throw; the refusal
 * tests need that null.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

// 'Terms&Conditions' is a known key and is shown translated; 'NoSuchKey' has no translation and
// appears as the key itself in capitals.
describe.each([
  [false, 'Terms&Conditions', 'TERMS & CONDITIONS', 'Raleway-Regular'],
  [true, 'Terms&Conditions', 'الشروط والأحكام', 'Almarai-Regular'],
  [false, 'NoSuchKey', 'NOSUCHKEY', 'Raleway-Regular'],
])('WebViewContent under rtl=%s titled %p', (rtl, title, shown, fontFamily) => {
  const WebViewContent = inDirection(rtl, () => require('./WebViewContent').WebViewContent);

  it(`shows ${shown}`, () => {
    expect(draw(WebViewContent, { title, url: 'https://example.com' })).toEqual({
      title: shown,
      headerTitleStyle: expect.objectContaining({ fontFamily, paddingBottom: 3 }),
      headerTintColor: COLOR_BLACK_00,
    });
  });
});

describe('WebViewContent', () => {
  const { WebViewContent } = require('./WebViewContent') as { WebViewContent: typeof Screen };

  it('shows an https page full-screen', () => {
    draw(WebViewContent, { url: 'https://example.com/pay?id=1' });
    expect(frame()?.props.src).toBe('https://example.com/pay?id=1');
  });

  it.each([
    'http://example.com',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<b>hi</b>',
    '//example.com',
    'https://',
    ' https://example.com',
    '',
  ])('loads nothing for %p', (url) => {
    draw(WebViewContent, { url });
    expect(frame()).toBeNull();
  });
});
