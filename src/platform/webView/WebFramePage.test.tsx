/*
 * Checks which sandbox the web version gives its iframe, and whether it renders one at all. The
 * outcome depends on the address, the app's own origin and the `document` prop: a page of another
 * origin is sandboxed, the app's own pages and documents are not, and a refused address gets no
 * frame.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './WebFramePage';

describe('the web frame', () => {
  it('runs the page in a sandbox that keeps the app window out of its reach', () => {
    const view = render(<WebPage uri="https://player.example.net/embed/1" testID="frame" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    // Sorted, so the test holds in whatever order the permissions are written.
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
    // The component reads only the origin from `location`, so a bare object with that one field is
    // enough.
    Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
    try {
      const view = render(<WebPage uri={`${origin}/pay/7/checkout`} testID="frame" />);
      expect(view.UNSAFE_root.findByType('iframe' as never).props.sandbox).toBeUndefined();
    } finally {
      // Without an own descriptor the window had no `location` property of its own, so deleting
      // the override brings that state back. Running in `finally` keeps a failed expectation from
      // leaving the fake in place for later tests.
      if (held) Object.defineProperty(window, 'location', held);
      else Reflect.deleteProperty(window, 'location');
    }
  });

  it("shows a document of another origin unsandboxed, from that origin's own address", () => {
    // The browser's PDF viewer does not start in a sandbox; the frame keeps the document's origin
    // (no copy under the app's), so nothing of it runs as the app.
    const link = 'https://files.example.org/guides/course.pdf?part=2&lang=en';
    const view = render(<WebPage uri={link} document testID="frame" />);
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBeUndefined();
    expect(frame.props.src).toBe(link);
    // Only a document: any other page of that origin keeps the sandbox.
    view.rerender(<WebPage uri={link} testID="frame" />);
    expect(view.UNSAFE_root.findByType('iframe' as never).props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-presentation',
    );
  });

  // The address rule is asked before `document` has a say, so the prop can lift the sandbox but
  // cannot open a script, plain http or relative address.
  it.each(['javascript:alert(document.domain)', 'http://files.example.org/a.pdf', '/a.pdf'])(
    'refuses %s as a document as well',
    (uri) => {
      const view = render(<WebPage uri={uri} document testID="frame" />);
      expect(view.UNSAFE_root.findAllByType('iframe' as never)).toEqual([]);
    },
  );
});
