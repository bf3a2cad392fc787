/*
 * Checks when the web frame reports a load's start, its end and its address. The tests call the
 * iframe's `onLoad` prop themselves in place of real loads. The start comes from an effect tied to
 * the address, the other two from the load handler.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebFramePage';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('web page in a frame', () => {
  it('reports a start for each address and an end for each load of the frame', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const page = (uri: string) => (
      <WebPage uri={uri} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
    );
    const view = render(page('https://example.com/a'));
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 0]);
    // Called without an event: the end is reported all the same, though no address can be read.
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The same address again is no new load, so the count of starts stays at one.
    view.rerender(page('https://example.com/a'));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    view.rerender(page('https://example.com/b'));
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame().props.src).toBe('https://example.com/b');
  });

  it("reports the address of each load when the frame shows a page of the app's own origin", () => {
    const origin = 'https://app.quorvel.test';
    const held = Object.getOwnPropertyDescriptor(window, 'location');
    // The app's origin is read at each load as well as at render, so the fake location must stay
    // until the last load is done.
    Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
    try {
      const onNavigation = jest.fn();
      render(<WebPage uri={`${origin}/pay/ab/checkout`} onNavigation={onNavigation} />);
      const load = (href: () => string) =>
        act(() =>
          frame().props.onLoad({
            currentTarget: {
              contentWindow: {
                location: {
                  // A getter lets a load throw at the moment its address is read, as a browser
                  // does for a frame of another origin.
                  get href() {
                    return href();
                  },
                },
              },
            },
          }),
        );
      load(() => `${origin}/pay/ab/result/1`);
      load(() => 'https://provider.example.com/done/2');
      // Another origin's page throws when its address is read.
      load(() => {
        throw new Error('cross-origin');
      });
      // Of the three loads only the first is reported: the second shows another origin, and the
      // third's error is caught inside the component.
      expect(onNavigation.mock.calls).toEqual([[`${origin}/pay/ab/result/1`]]);
    } finally {
      if (held) Object.defineProperty(window, 'location', held);
      else Reflect.deleteProperty(window, 'location');
    }
  });
});
