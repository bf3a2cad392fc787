/*
 * Runs the phone picker with the camera, the library and the scaler all replaced by stubs. Each
 * test sets what the picker answers, calls `takePhoto` or `pickFromLibrary`, then compares the
 * returned items with what the scaler stub recorded: sizes asked for, save options and releases.
 * Those records live at module level and are shared, so they are emptied before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickFromLibrary, takePhoto } from './index.native';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The native scaler: records the size asked for and the save options, and can be made to fail.
const mockScaled: { size: unknown; save: unknown }[] = [];
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way. The stub reads them when called,
 * by which time they have been set up.
 */
let mockFailScaling = false;
const mockReleased = { contexts: 0, images: 0 };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // One entry per `manipulate` call, filled in by `resize` and then `saveAsync`. It joins
      // `mockScaled` only on saving, so a failed render leaves no record.
      const entry: { size: unknown; save: unknown } = { size: null, save: null };
      const context = {
        resize(size: unknown) {
          entry.size = size;
          // Returning the context lets the picker chain `renderAsync` onto `resize`.
          return context;
        },
        async renderAsync() {
          // Fails after the context exists but before there is an image, so only the context is
          // left to release.
          if (mockFailScaling) throw new Error('cannot decode');
          return {
            async saveAsync(options: unknown) {
              entry.save = options;
              mockScaled.push(entry);
              return { uri: `file:///cache/ImageManipulator/${uri.length}.jpg` };
            },
            release: () => (mockReleased.images += 1),
          };
        },
        release: () => (mockReleased.contexts += 1),
      };
      return context;
    }),
  },
}));

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const CAPTURE = { quality: 0.3, maxWidth: 1024, maxHeight: 1024 };

/**
 * The default name stands in only for an omitted argument; an explicit null passes through as a
 * photo without a name.
 */
const photo = (width: number, height: number, fileName: string | null = 'IMG_0042.HEIC') => ({
  canceled: false as const,
  assets: [
    { uri: 'file:///tmp/camera/IMG_0042.HEIC', fileName, mimeType: 'image/heic', width, height },
  ],
});

beforeEach(() => {
  mockScaled.length = 0;
  mockFailScaling = false;
  mockReleased.contexts = 0;
  mockReleased.images = 0;
  // Clears recorded calls but keeps implementations, so the `manipulate` stub still works in the
  // next test.
  jest.clearAllMocks();
});

describe('phone camera capture', () => {
  it('asks the camera for the quality, with no editing step', async () => {
    camera.mockResolvedValue(photo(800, 600));
    await takePhoto(CAPTURE);
    expect(camera).toHaveBeenCalledWith({ allowsEditing: false, quality: 0.3 });
  });

  it.each([
    ['a full-size portrait photo', 3024, 4032, { width: 768, height: 1024 }],
    ['a full-size landscape photo', 4032, 3024, { width: 1024, height: 768 }],
    ['a panorama', 8000, 1000, { width: 1024, height: 128 }],
    ['a photo one pixel too tall', 1024, 1025, { width: 1023, height: 1024 }],
  ])('scales %s down into 1024 × 1024, as JPEG at the quality', async (_name, w, h, size) => {
    // The tighter side sets the scale: 3024 × 4032 shrinks by 1024/4032, giving 768 × 1024. For
    // 1024 × 1025 the width comes to about 1023.001 and is expected as 1023.
    camera.mockResolvedValue(photo(w, h));
    const answer = await takePhoto(CAPTURE);
    expect(mockScaled).toEqual([{ size, save: { compress: 0.3, format: 'jpeg' } }]);
    expect(answer).toEqual({
      kind: 'picked',
      items: [
        {
          uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\//),
          fileName: 'IMG_0042.jpg',
          mimeType: 'image/jpeg',
        },
      ],
    });
    // The rendered image and its context are separate native objects, and each must be released
    // exactly once.
    expect(mockReleased).toEqual({ contexts: 1, images: 1 });
  });

  it('hands a photo that fits over as the camera gave it', async () => {
    // Exactly at the limit on both sides: only a larger side triggers scaling, so the file keeps
    // its HEIC type and name.
    camera.mockResolvedValue(photo(1024, 1024));
    const answer = await takePhoto(CAPTURE);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(answer).toEqual({
      kind: 'picked',
      items: [
        {
          uri: 'file:///tmp/camera/IMG_0042.HEIC',
          fileName: 'IMG_0042.HEIC',
          mimeType: 'image/heic',
        },
      ],
    });
  });

  it('names a scaled photo after its new file when the camera gave no name', async () => {
    camera.mockResolvedValue(photo(4000, 3000, null));
    const answer = await takePhoto(CAPTURE);
    // The stub names its file after the length of the source address, 32 characters here, so the
    // name becomes `32.jpg`.
    expect(answer.kind === 'picked' && answer.items[0].fileName).toMatch(/^\d+\.jpg$/);
  });

  it('sends the photo as it is when it cannot be scaled, and frees the scaler', async () => {
    mockFailScaling = true;
    camera.mockResolvedValue(photo(4000, 3000));
    const answer = await takePhoto(CAPTURE);
    expect(answer.kind === 'picked' && answer.items[0].uri).toBe(
      'file:///tmp/camera/IMG_0042.HEIC',
    );
    expect(mockReleased.contexts).toBe(1);
  });

  it('reports a closed camera as a cancel', async () => {
    // A cancelled result carries null instead of a list of assets, so the cancel has to be
    // recognised before the assets are read.
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(takePhoto(CAPTURE)).resolves.toEqual({ kind: 'cancelled' });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('phone photo library', () => {
  it('caps a picked picture the same way', async () => {
    library.mockResolvedValue(photo(2048, 1536));
    await pickFromLibrary({ ...CAPTURE, title: 'Select Avatar' });
    // The title and the size limits stay out of the picker call; the limits are applied
    // afterwards, here halving 2048 × 1536.
    expect(library).toHaveBeenCalledWith({ allowsEditing: false, quality: 0.3 });
    expect(mockScaled.map((entry) => entry.size)).toEqual([{ width: 1024, height: 768 }]);
  });
});
