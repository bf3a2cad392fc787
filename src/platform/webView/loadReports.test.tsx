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
    act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    view.rerender(page('https://example.com/a'));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    view.rerender(page('https://example.com/b'));
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame().props.src).toBe('https://example.com/b');
  });
});
