// One direction's page of the artwork gallery: every registry icon, vector picture, tab icon,
// image descriptor and picture file, drawn through the app's own modules.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import * as namedIcons from '@/ui/icons';
import CRImage from '@/ui/icons/CRImage';
import SvgCallIcon from '@/ui/icons/SvgCallIcon';
import SvgHomePicture1 from '@/ui/icons/SvgHomePicture1';
import SvgHomePicture2 from '@/ui/icons/SvgHomePicture2';
import SvgHomePicture3 from '@/ui/icons/SvgHomePicture3';
import SvgLocationIcon from '@/ui/icons/SvgLocationIcon';
import SvgLogo from '@/ui/icons/SvgLogo';
import SvgRewardsBanner from '@/ui/icons/SvgRewardsBanner';
import SvgWebsiteIcon from '@/ui/icons/SvgWebsiteIcon';
import { svgList } from '@/ui/icons/svgList';
import InactiveTab1 from '@/ui/icons/tabs/InactiveTab1';
import InactiveTab2 from '@/ui/icons/tabs/InactiveTab2';
import InactiveTab3 from '@/ui/icons/tabs/InactiveTab3';
import InactiveTab4 from '@/ui/icons/tabs/InactiveTab4';
import InactiveTab5 from '@/ui/icons/tabs/InactiveTab5';
import InactiveTab6 from '@/ui/icons/tabs/InactiveTab6';
import Tab1 from '@/ui/icons/tabs/Tab1';
import Tab2 from '@/ui/icons/tabs/Tab2';
import Tab3 from '@/ui/icons/tabs/Tab3';
import Tab4 from '@/ui/icons/tabs/Tab4';
import Tab5 from '@/ui/icons/tabs/Tab5';
import Tab6 from '@/ui/icons/tabs/Tab6';
import * as colors from '@/ui/theme/colors';
import * as images from '@/ui/theme/images';
import type { ImageDescriptor } from '@/ui/theme/images';
import * as sheet from '@/ui/theme/styles';

import FieldsGallery from './FieldsGallery';

/** What the gallery's picture transformer makes of a required picture. */
interface PictureSource {
  /**
   * Goes straight into the img element's src.
   */
  uri: string;
  /**
   * The picture's own width, used with height below wherever a tile sets no size.
   */
  width: number;
  height: number;
  /**
   * The bare file name. It is compared with the names read from the images folder and tested by
   * onDark, so it has to be spelt exactly as on disk, with no path before it.
   */
  file: string;
}

/**
 * The same folder that pictureOf spells out in its require path; if the pictures move, both have
 * to change together.
 */
const imagesDir = join(__dirname, '../../src/assets/images');
// Artwork meant for dark or coloured grounds is shown on one.
const onDark = (file: string) =>
  /white|White|^call\.|^location\.|^website\.|discover-bg|qr-image|play\.|mask2/.test(file);

/**
 * One labelled frame. It may hold several children, as when an icon is shown at two sizes or a tab
 * in its two states.
 */
function Tile({ label, dark, children }: { label: string; dark?: boolean; children: ReactNode }) {
  return (
    <div className="tile">
      <div className={dark ? 'art dark' : 'art'}>{children}</div>
      <div className="label">{label}</div>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <h2>{title}</h2>
      <div className="grid">{children}</div>
    </section>
  );
}

/**
 * Draws a plain img, not the app's image component, so that sizes come out exactly as given. Each
 * side falls back by itself: with a width but no height, the height stays the picture's own and
 * the proportions change.
 */
function Picture({ source, width, height }: { source: unknown; width?: number; height?: number }) {
  // The cast isn't checked at run time; a source that didn't come through the picture transformer
  // would give an img without address or size.
  const picture = source as PictureSource;
  return (
    <img
      src={picture.uri}
      alt={picture.file}
      width={width ?? picture.width}
      height={height ?? picture.height}
      data-file={picture.file}
    />
  );
}

/**
 * Shows a descriptor at the size it declares and prints that size in the label, so a side left
 * open can be told from one that is set.
 */
function DescriptorTile({ name, image }: { name: string; image: ImageDescriptor }) {
  const file = (image.source as unknown as PictureSource).file;
  // Lets just numbers through to the img. For '100%' or null it gives undefined, and Picture then
  // uses the file's own side; the 'fill' wrapper below is what marks a full-width descriptor.
  const box = (v: ImageDescriptor['width']) => (typeof v === 'number' ? v : undefined);
  // The label's form of a side: 24 reads "24", '100%' stays as it is and null reads "null".
  const open = (v: ImageDescriptor['width']) => (v === null ? 'null' : String(v));
  return (
    <Tile
      label={`${name} · ${file} · ${open(image.width)} × ${open(image.height)}`}
      dark={onDark(file)}
    >
      <div className={image.width === '100%' ? 'fill' : undefined}>
        <Picture source={image.source} width={box(image.width)} height={box(image.height)} />
      </div>
    </Tile>
  );
}

/**
 * Files already shown as descriptors, kept so that screenPictures can leave them out. Two
 * descriptors sharing a file count once. Each export of the images module must have a source: a
 * plain constant or helper exported there would make this throw while the gallery loads.
 */
const descriptorFiles = new Set(
  Object.values(images).map((image) => (image.source as unknown as PictureSource).file),
);

/** The pictures screens load by file name: this language's intro slides, then all the others. */
function screenPictures(rtl: boolean): [string[], string[]] {
  const files = readdirSync(imagesDir).filter((f) => !/@\dx\./.test(f) && !descriptorFiles.has(f));
  // The !== acts as an exclusive or. For ltr, rtl is false and a slide named with "_en" is kept;
  // for rtl it is a slide without "_en". A slide with no language mark therefore counts as Arabic.
  const ownSlide = (f: string) => /^mainIntro\d/.test(f) && f.includes('_en') !== rtl;
  // Each remaining file lands in exactly one list; the other language's slides go to the second.
  return [files.filter(ownSlide), files.filter((f) => !ownSlide(f))];
}

/**
 * The label gives the file's real size even when the picture is drawn smaller.
 */
function ScreenPicture({ file }: { file: string }) {
  const picture = pictureOf(file);
  // Shrinks but never enlarges: a 360 × 200 picture gets 0.5 and is drawn 180 × 100, while one 90
  // wide would get 2 and is held at 1.
  const scale = Math.min(1, 180 / picture.width);
  return (
    <Tile label={`${file} · ${picture.width} × ${picture.height}`} dark={onDark(file)}>
      <Picture
        source={picture}
        width={Math.round(picture.width * scale)}
        height={Math.round(picture.height * scale)}
      />
    </Tile>
  );
}

/**
 * The path is put together at run time, because the names come from reading the folder, and it is
 * resolved from this module's own directory.
 */
function pictureOf(file: string): PictureSource {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- through the picture transformer
  return require(`../../src/assets/images/${file}`) as PictureSource;
}

/**
 * Typed with SvgProps because each icon is drawn twice, at its default size and with a width and
 * height of 88 × 86.
 */
const cardIcons: [string, ComponentType<SvgProps>][] = [
  ['SvgCallIcon', SvgCallIcon],
  ['SvgLocationIcon', SvgLocationIcon],
  ['SvgWebsiteIcon', SvgWebsiteIcon],
];

/**
 * Route label, focused icon, unfocused icon, in that order; swapping the last two would still
 * compile. The label is also the React key, so it must be unique, and "(none)" labels the pair
 * without a route.
 */
const tabPairs: [string, ComponentType, ComponentType][] = [
  ['Articles', Tab2, InactiveTab2],
  ['Rewards', Tab3, InactiveTab3],
  ['AskExpert', Tab4, InactiveTab4],
  ['WorkShops', Tab5, InactiveTab5],
  ['MyPage', Tab6, InactiveTab6],
  ['(none)', Tab1, InactiveTab1],
];

/**
 * Background colours for extra Tab6 tiles, one for each entry; the keys serve as labels.
 */
const myPageColours = {
  myKids: colors.COLOR_BLUE_82,
  todayRecipes: colors.COLOR_YALLOW_ED,
  favorite: colors.COLOR_PURPLE_CE,
  myWorkShops: colors.COLOR_GREEN_A7,
};

/**
 * Draws one direction's whole page. The flag sets the page's dir, the sample texts, the arrow and
 * the slides, and is handed on to FieldsGallery.
 */
export default function Gallery({ rtl }: { rtl: boolean }) {
  // Read at render, not at load, so the tiles show what the style sheet holds at that moment. The
  // rtl flag isn't passed to it: whoever renders the page must have the sheet in the matching
  // direction.
  const { styles } = sheet;
  const sample = rtl ? 'مرحبا بكِ في كورفِل' : 'Welcome to Quorvel';
  // The dir attribute reorders a row but doesn't flip a picture, so the right-to-left row needs
  // its own arrow file.
  const arrow = rtl ? images.itemArrowReverse : images.itemArrow;
  // Reads the folder on each render, so a picture added there shows up without being listed here.
  const [ownSlides, otherPictures] = screenPictures(rtl);
  return (
    <div className="page" dir={rtl ? 'rtl' : 'ltr'}>
      <h1>{rtl ? 'Arabic · right to left' : 'English · left to right'}</h1>

      <Section title="Type: the style sheet's families in this direction">
        {(
          [
            ['fontFamilyReguler', styles.fontFamilyReguler],
            ['fontFamilyBold', styles.fontFamilyBold],
            ['fontFamilyRegulerBold', styles.fontFamilyRegulerBold],
            ['fontFamilyBoldOnlyEnglish', styles.fontFamilyBoldOnlyEnglish],
          ] as const
        ).map(([atom, style]) => (
          <Tile key={atom} label={`${atom} · ${style.fontFamily}`}>
            <Text style={[style, styles.fontSize18, styles.alignTextByLanguage]}>{sample}</Text>
          </Tile>
        ))}
      </Section>

      <Section title="In use: a settings row and a header, mirrored by the direction">
        <Tile label="settingMenuItem with itemArrow / itemArrowReverse">
          <View style={[styles.settingMenuItem, styles.settingMenuItemContainer, { width: 300 }]}>
            <Text style={[styles.fontFamilyReguler, styles.menuItem]}>
              {rtl ? 'الملف الشخصي' : 'My profile'}
            </Text>
            <Picture source={arrow.source} width={10} height={19} />
          </View>
        </Tile>
        <Tile label="header: menu button, title, cart">
          <View style={[styles.flexRowSpaceBetween, styles.alignItemsCenter, { width: 300 }]}>
            <CRImage source="ic_sideMenu" style={{ width: 25, height: 24 }} />
            <Text style={styles.headerTitleStyle}>{rtl ? 'المكافآت' : 'REWARDS'}</Text>
            <Picture source={images.cartIcon.source} width={24} height={24} />
          </View>
        </Tile>
      </Section>

      <Section title="Registry icons (CRImage): default colour, and tinted PRIMARY_COLOR">
        {Object.keys(svgList).map((name) => (
          <Tile key={name} label={name}>
            <CRImage source={name} style={{ width: 50, height: 48 }} />
            <CRImage
              source={name}
              tintColor={colors.PRIMARY_COLOR}
              style={{ width: 25, height: 24 }}
            />
          </Tile>
        ))}
        <Tile label="unknown name: empty view">
          <CRImage source="ic_missing" style={{ width: 50, height: 48 }} />
        </Tile>
      </Section>

      <Section title="Card action icons (44 × 43, and at 2×)">
        {cardIcons.map(([name, Icon]) => (
          <Tile key={name} label={name} dark>
            <Icon />
            <Icon width={88} height={86} />
          </Tile>
        ))}
      </Section>

      <Section title="Pictures">
        <Tile label="SvgRewardsBanner on the rewards band" dark>
          <SvgRewardsBanner />
        </Tile>
        <Tile label="SvgLogo (120 × 120) and at 170 × 70">
          <SvgLogo />
          <SvgLogo width={170} height={70} />
        </Tile>
        {(
          [
            ['SvgHomePicture1', SvgHomePicture1],
            ['SvgHomePicture2', SvgHomePicture2],
            ['SvgHomePicture3', SvgHomePicture3],
          ] as const
        ).map(([name, Picture1]) => (
          <Tile key={name} label={name}>
            <Picture1 />
          </Tile>
        ))}
      </Section>

      <Section title="Named icons">
        <Tile label="SvgLogoEn at 200 × 60">
          <namedIcons.SvgLogoEn width={200} height={60} />
        </Tile>
        <Tile label="SvgRewardsLogo">
          <namedIcons.SvgRewardsLogo />
        </Tile>
        {(
          [
            ['SvgFacebook', namedIcons.SvgFacebook],
            ['SvgGoogle', namedIcons.SvgGoogle],
            ['SvgPurpalStar', namedIcons.SvgPurpalStar],
            ['SvgWhiteStar', namedIcons.SvgWhiteStar],
            ['SvgStarBox', namedIcons.SvgStarBox],
          ] as const
        ).map(([name, Icon]) => (
          <Tile key={name} label={name}>
            <Icon />
          </Tile>
        ))}
      </Section>

      <Section title="Tab bar: focused and unfocused (24 × 24)">
        {tabPairs.map(([route, Focused, Unfocused]) => (
          <Tile key={route} label={route}>
            <Focused />
            <Unfocused />
          </Tile>
        ))}
        {Object.entries(myPageColours).map(([tab, colour]) => (
          <Tile key={tab} label={`Tab6 · ${tab}`}>
            <Tab6 bgColor={colour} />
          </Tile>
        ))}
      </Section>

      <Section title="Image descriptors, at their own size">
        {Object.entries(images).map(([name, image]) => (
          <DescriptorTile key={name} name={name} image={image} />
        ))}
      </Section>

      <Section title="Intro slides of this language">
        {ownSlides.map((file) => (
          <ScreenPicture key={file} file={file} />
        ))}
      </Section>

      <Section title="Pictures screens load by file name (shown at most 180 wide)">
        {otherPictures.map((file) => (
          <ScreenPicture key={file} file={file} />
        ))}
      </Section>

      <FieldsGallery rtl={rtl} />
    </div>
  );
}
