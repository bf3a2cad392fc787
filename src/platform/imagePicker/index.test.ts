/*
 * Runs the web picker against a stubbed chooser. The first two groups follow a chosen or cancelled
 * result through to the answer, with the file passed on unchanged. The last one forces a shrunk
 * picture, so that a new object address is made, and then follows that address through its
 * release.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

// The alias reaches the web twin; a relative path would resolve the phone's first.
import { pickFromLibrary, releasePicked, takePhoto } from '@/platform/imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const launch = launchImageLibraryAsync as jest.Mock;
const request = { title: 'Select Avatar', quality: 0.3, maxWidth: 1024, maxHeight: 1024 };

describe('web photo library', () => {
  it('hands over the chosen file with its name, type and bytes', async () => {
    const file = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:http://localhost/1f2e', fileName: 'me.jpg', mimeType: 'image/jpeg', file },
      ],
    });
    // Without a canvas the file goes as it is.
    const answer = await pickFromLibrary(request);
    // A partial match, since the item also carries `blob`, which is checked by identity just
    // below.
    expect(answer).toMatchObject({
      kind: 'picked',
      items: [{ uri: 'blob:http://localhost/1f2e', fileName: 'me.jpg', mimeType: 'image/jpeg' }],
    });
    // The very same object, not a copy: an unchanged file is how the picker knows to keep the
    // chooser's address and name.
    expect(answer.kind === 'picked' && answer.items[0].blob).toBe(file);
    // Only the quality reaches the chooser; the title and the size limits are left out.
    expect(launch).toHaveBeenCalledWith({ quality: 0.3 });
  });

  it('reports a closed chooser as a cancel', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromLibrary(request)).resolves.toEqual({ kind: 'cancelled' });
  });
});

describe('web camera capture', () => {
  it('opens the camera chooser and hands over the photo, or a cancel', async () => {
    const file = new File(['jpeg'], 'bill.jpg', { type: 'image/jpeg' });
    const camera = launchCameraAsync as jest.Mock;
    // Each one-time answer serves a single call, so the photo comes first and the cancel is set
    // afterwards.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'blob:http://localhost/9a', fileName: 'bill.jpg', mimeType: 'image/jpeg', file },
      ],
    });
    const answer = await takePhoto({ quality: 0.3, maxWidth: 1024, maxHeight: 1024 });
    expect(answer.kind === 'picked' && answer.items[0]).toMatchObject({
      fileName: 'bill.jpg',
      blob: file,
    });
    expect(camera).toHaveBeenCalledWith({ quality: 0.3 });
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(takePhoto({ quality: 0.3, maxWidth: 1024, maxHeight: 1024 })).resolves.toEqual({
      kind: 'cancelled',
    });
  });
});

describe('memory of shrunk pictures', () => {
  const made: string[] = [];
  const revoked: string[] = [];
  beforeAll(() => {
    // Replaces both address functions with recorders, so the test can compare what was made with
    // what was revoked.
    Object.assign(URL, {
      createObjectURL: () => {
        // The number is read before the push, so the first address ends in 0.
        made.push(`blob:http://localhost/${made.length}`);
        return made[made.length - 1];
      },
      revokeObjectURL: (uri: string) => revoked.push(uri),
    });
  });

  it('frees an address made here once, and never one the chooser made', async () => {
    const shrunk = new Blob(['small'], { type: 'image/jpeg' });
    // A blob other than the chosen file makes the picker create an address and remember it. The
    // spy works on the module object through which the picker reaches `downscale`.
    jest.spyOn(require('./downscale'), 'downscale').mockResolvedValueOnce(shrunk);
    const file = new File(['png'], 'me.png', { type: 'image/png' });
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:chooser/1', file }] });
    const answer = await pickFromLibrary(request);
    const uri = answer.kind === 'picked' ? answer.items[0].uri : '';
    expect(uri).toBe(made[0]);
    releasePicked(uri);
    // The first release already took the address out of the remembered set, so this one revokes
    // nothing. The chooser's own address was never in the set.
    releasePicked(uri);
    releasePicked('blob:chooser/1');
    expect(revoked).toEqual([uri]);
  });
});
