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
});
