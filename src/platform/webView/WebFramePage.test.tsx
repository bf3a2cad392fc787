import { render } from '@testing-library/react-native';

import { WebPage } from './WebFramePage';

describe('the web frame', () => {
  it('runs the page in a sandbox that keeps the app window out of its reach', () => {
    const view = render(<WebPage uri="https://player.example.net/embed/1" testID="frame" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    const granted = String(frame.props.sandbox).split(' ').sort();
    expect(granted).toEqual([
      'allow-forms',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.props.src).toBe('https://player.example.net/embed/1');
  });

  it("leaves the app's own pages out of the sandbox", () => {
    const origin = 'https://app.quorvel.test';
    const held = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
    try {
      const view = render(<WebPage uri={`${origin}/pay/7/checkout`} testID="frame" />);
      expect(view.UNSAFE_root.findByType('iframe' as never).props.sandbox).toBeUndefined();
    } finally {
      if (held) Object.defineProperty(window, 'location', held);
      else Reflect.deleteProperty(window, 'location');
    }
  });
});
