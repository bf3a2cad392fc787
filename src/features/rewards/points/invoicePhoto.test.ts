import { invoiceOf } from './invoicePhoto';

describe('invoice photo', () => {
  it.each([
    [
      'ios',
      { uri: 'file:///var/mobile/tmp/ABC-1.jpg', fileName: 'IMG_0001.JPG', mimeType: 'image/jpeg' },
      { name: 'ABC-1.jpg', uri: '/var/mobile/tmp/ABC-1.jpg', type: 'image/jpeg' },
    ],
    [
      'android',
      { uri: 'file:///data/cache/ABC-2.jpg', fileName: 'IMG_0002.jpg', mimeType: 'image/jpeg' },
      { name: 'IMG_0002.jpg', uri: 'file:///data/cache/ABC-2.jpg', type: 'image/jpeg' },
    ],
    [
      'android',
      { uri: 'file:///data/cache/ABC-3.jpg', fileName: null, mimeType: 'image/png' },
      { name: 'ABC-3.jpg', uri: 'file:///data/cache/ABC-3.jpg', type: 'image/png' },
    ],
  ])('on %s names and addresses the part %#', (os, item, part) => {
    expect(invoiceOf(item, os)).toEqual(part);
  });

  // On the web the part also carries the blob, since invoiceOf copies it whenever the item has
  // one.
  it('keeps the bytes the browser hands over', () => {
    const blob = new Blob(['j'], { type: 'image/jpeg' });
    const item = {
      uri: 'blob:http://localhost/1',
      fileName: 'bill.jpg',
      mimeType: 'image/jpeg',
      blob,
    };
    expect(invoiceOf(item, 'web')).toEqual({
      name: 'bill.jpg',
      uri: 'blob:http://localhost/1',
      type: 'image/jpeg',
      blob,
    });
  });
});
