/*
 * Renders small pieces of markup through HtmlContent and checks what reaches the screen: the text
 * drawn, the link presses handed to the caller, the inline styles kept and the side text is
 * aligned to. The direction table takes the component from a require inside inDirection, not from
 * the import, because the alignment is worked out once, when the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { inDirection } from '../../../test/inDirection';

import { HtmlContent } from '.';

describe('HtmlContent', () => {
  it('draws text with entities, and nothing of a script, an event attribute or a frame', () => {
    const ran = jest.fn();
    // The markup calls this by its global name, so a script or onclick that ran would show up as a
    // call on the mock.
    (globalThis as { ranFromBody?: unknown }).ranFromBody = ran;
    render(
      <HtmlContent
        html={
          '<div>Tea&nbsp;&amp; rest<script>ranFromBody()</script>' +
          '<p onclick="ranFromBody()">After</p><iframe src="https://example.com"></iframe></div>'
        }
      />,
    );
    expect(screen.getByText('Tea\u00a0& rest')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/ranFromBody/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('hands a pressed link to the handler as written, whatever its scheme', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        html={
          '<p><a href="javascript:alert(1)" data-x="1">bad</a> <a href="https://example.com/a">good</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    // Calls are listed in press order. The javascript: address arrives unchanged because the
    // component leaves the scheme check to its caller.
    expect(onLinkPress.mock.calls).toEqual([
      ['javascript:alert(1)', expect.objectContaining({ 'data-x': '1' })],
      ['https://example.com/a', expect.objectContaining({ href: 'https://example.com/a' })],
    ]);
  });

  it("keeps the caller's tag styles and drops the ignored inline ones", () => {
    render(
      <HtmlContent
        html={'<div><strong style="color: red; font-size: 40px">Bold</strong></div>'}
        tagsStyles={{ strong: { fontFamily: 'Raleway-Bold' } }}
        ignoredStyles={['color']}
      />,
    );
    const style = StyleSheet.flatten(screen.getByText('Bold').props.style);
    // Just color is ignored, so the inline 40px size still comes through next to the caller's
    // font.
    expect(style).toMatchObject({ fontFamily: 'Raleway-Bold', fontSize: 40 });
    expect(style.color).not.toBe('red');
  });
});

it.each([
  ['English', false, 'left'],
  ['Arabic', true, 'right'],
])(
  'keeps each block to the start side under %s; each reads in its own direction',
  (_l, rtl, side) => {
    const Html = inDirection(rtl, () => require('./HtmlContent').HtmlContent as typeof HtmlContent);
    render(<Html html={'<div><p>Is it safe?</p><p>هل هو آمن؟</p></div>'} />);
    for (const text of ['Is it safe?', 'هل هو آمن؟']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.textAlign).toBe(side);
      // With no direction set, the platform picks it from the text's first letter.
      expect(style).not.toHaveProperty('writingDirection');
    }
  },
);
