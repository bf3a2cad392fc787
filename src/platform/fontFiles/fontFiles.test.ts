import { act, renderHook } from '@testing-library/react-native';

// The browser's font loading, as far as the loader uses it: each face settles when its test says.
class FakeFace {
  static made: FakeFace[] = [];
  settle!: { load(): void; fail(): void };
  private readonly loading: Promise<FakeFace>;

  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    this.loading = new Promise((resolve, reject) => {
      this.settle = { load: () => resolve(this), fail: () => reject(new Error('404')) };
    });
    FakeFace.made.push(this);
  }

  load() {
    return this.loading;
  }
}

const added: FakeFace[] = [];
// The loader keeps what it loaded for the page's life: each test asks for families of its own.
const filesOf = (run: string) => ({
  [`${run}-Regular`]: `/assets/${run}.ttf`,
  [`${run}-Bold`]: '/b.ttf',
});
const face = (family: string) => FakeFace.made.find((f) => f.family === family)!;

// The web twin itself (the test runner resolves the phone twin first).
const fontFiles = require('./index.ts') as typeof import('./index') & { FONT_WAIT_MS: number };

beforeEach(() => {
  FakeFace.made = [];
  added.length = 0;
  // The test runs without a DOM: the loader sees the document's font set only.
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: { add: (f: FakeFace) => added.push(f) } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('web font files', () => {
  it('adds each family once, from its file, as swap; the wait ends when every file has loaded', async () => {
    const files = filesOf('A');
    const { result } = renderHook(() => fontFiles.useFontFilesReady(files));
    void fontFiles.loadFontFiles(files);
    expect(added.map((f) => [f.family, f.source, f.descriptors.display])).toEqual([
      ['A-Regular', 'url("/assets/A.ttf")', 'swap'],
      ['A-Bold', 'url("/b.ttf")', 'swap'],
    ]);

    await act(async () => face('A-Regular').settle.load());
    expect(result.current).toBe(false);
    await act(async () => face('A-Bold').settle.load());
    expect(result.current).toBe(true);
    // A later mount of the same wait draws at once.
    expect(renderHook(() => fontFiles.useFontFilesReady(files)).result.current).toBe(true);
  });

  it('a file that fails ends the wait in the system font, and is asked for again next time', async () => {
    const files = filesOf('B');
    const { result } = renderHook(() => fontFiles.useFontFilesReady(files));
    await act(async () => {
      face('B-Regular').settle.fail();
      face('B-Bold').settle.load();
    });
    expect(result.current).toBe(true);

    const again = fontFiles.loadFontFiles(files);
    expect(FakeFace.made.map((f) => f.family)).toEqual(['B-Regular', 'B-Bold', 'B-Regular']);
    FakeFace.made[2].settle.load();
    await expect(again).resolves.toBeUndefined();
  });

  it('a file that never answers holds the wait only so long', async () => {
    jest.useFakeTimers();
    const files = filesOf('C');
    const { result } = renderHook(() => fontFiles.useFontFilesReady(files));
    face('C-Bold').settle.load();
    await act(async () => {
      jest.advanceTimersByTime(fontFiles.FONT_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });

  it('without the browser font loading the text shows in the system font at once', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await expect(fontFiles.loadFontFiles(filesOf('D'))).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });
});
