/*
 * Holds the picture descriptors against the files on disk. The two descriptor modules are read as
 * source text to learn each name, file and size, and those are compared with the real exports and
 * with the pixel sizes taken from the image headers. A second group checks the folder itself,
 * covering pictures that have no descriptor and the scaled variants of each base picture.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as descriptors from './images';

/**
 * The spread turns the module namespace into a plain record that can be indexed by the names
 * parsed from the source.
 */
const images: Record<string, descriptors.ImageDescriptor> = { ...descriptors };

const imagesDir = join(__dirname, '../../assets/images');

/** Pixel size of a PNG (IHDR) or a JPEG (first SOF marker). */
function pixelSize(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  if (data.readUInt32BE(0) === 0x89504e47) {
    // In a PNG the 8 signature bytes are followed by IHDR's 4-byte length and 4-byte type, so the
    // width starts at byte 16 and the height at byte 20.
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  // A JPEG is walked segment by segment, starting after its 2-byte start marker.
  for (let at = 2; at < data.length;) {
    const marker = data[at + 1];
    // 0xc4, 0xc8 and 0xcc fall inside the range but do not mark frame headers, so reading a size
    // from them would give nonsense.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Past the 2-byte marker, 2-byte length and 1-byte precision come the height and then the
      // width, the reverse of the PNG order.
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's, hence the extra 2.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`no image header in ${file}`);
}

function variant(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

// The descriptors as written, so each one can be traced to its file (the headers' own pictures
// are declared in their module and exported with the rest).
const declared = ['images.ts', 'headerImages.ts']
  .flatMap((source) => [
    ...readFileSync(join(__dirname, source), 'utf8').matchAll(
      /export const (\w+) = image\(\s*require\('@\/assets\/images\/([^']+)'\),\s*([^,]+),\s*([^),]+)/g,
    ),
  ])
  .map(([, name, file, height, width]) => ({
    name,
    file,
    height: Number(height),
    width: Number(width),
  }));

describe('image descriptors', () => {
  it('every exported descriptor is traced to its file', () => {
    const exported = Object.keys(images).filter((key) => key !== 'default');
    // A descriptor written in a form the pattern above does not match is missing from the parsed
    // list, so it fails here instead of slipping past the file and size checks.
    expect(declared.map((d) => d.name).sort()).toEqual(exported.sort());
  });

  it.each(declared)('$name resolves to $file in every density', ({ name, file }) => {
    const descriptor = images[name];
    expect(descriptor.source).toBeDefined();
    for (const scale of [1, 2, 3]) {
      expect(existsSync(join(imagesDir, variant(file, scale)))).toBe(true);
    }
  });

  // Number() turns the source texts null and '100%' (quotes included) into NaN, so descriptors
  // with an open side are left out. For playBtn, 47 by 47, the files must measure 47, 94 and 141
  // pixels a side.
  it.each(declared.filter((d) => Number.isFinite(d.width) && Number.isFinite(d.height)))(
    '$file is drawn at its own size, $width x $height',
    ({ file, width, height }) => {
      for (const scale of [1, 2, 3]) {
        expect(pixelSize(join(imagesDir, variant(file, scale)))).toEqual({
          width: width * scale,
          height: height * scale,
        });
      }
    },
  );

  it('keeps the open sizes open', () => {
    expect(images.searchFieldBg.width).toBeNull();
    expect(images.teaserBg.height).toBeNull();
    expect(images.autherAvatar).toMatchObject({ width: '100%', height: '100%' });
  });
});

describe('picture folder', () => {
  const files = readdirSync(imagesDir);

  // Screens load these by file name, without a descriptor.
  it.each([
    'mainIntro1.jpg',
    'mainIntro2.jpg',
    'mainIntro3.jpg',
    'mainIntro1_en.jpg',
    'mainIntro2_en.jpg',
    'mainIntro3_en.jpg',
    'introArrow.png',
    'introBlueIcon.png',
    'introWhiteIcon.png',
    'notificationElestration.png',
    'notification_intro.jpg',
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `intrestSlide${i}.jpg`),
    ...[1, 2, 3, 4, 5, 6].map((i) => `Calculator-${i}.jpg`),
    'SuccessCreateAcc.png',
    'ForgotPassword.png',
    'ResetPassword.png',
    'Welcoming.png',
    'MyKids.png',
    'AddKids1.png',
    'addKidBG.png',
    'Select_Country.png',
    'Favs.png',
    'Courses.png',
    'Consultations.png',
    'Courses_SignUp.png',
    'default-avatar.jpg',
    'rewards_card_bg.jpg',
    'location_2.png',
    'searchIcon.png',
  ])('%s is there with its double-density twin', (file) => {
    expect(files).toContain(file);
    expect(files).toContain(variant(file, 2));
  });

  it('every density variant matches its base picture', () => {
    const mismatched = files
      .filter((file) => /@\dx\./.test(file))
      .filter((file) => {
        const base = file.replace(/@(\d)x\./, '.');
        // A variant without its base picture counts as a mismatch, and returning here keeps
        // pixelSize from opening a file that is not there.
        if (!files.includes(base)) return true;
        const scale = Number(/@(\d)x\./.exec(file)?.[1]);
        const one = pixelSize(join(imagesDir, base));
        const size = pixelSize(join(imagesDir, file));
        return size.width !== one.width * scale || size.height !== one.height * scale;
      });
    // Comparing with an empty list, not a count, makes a failure print the names of the offending
    // files.
    expect(mismatched).toEqual([]);
  });
});
