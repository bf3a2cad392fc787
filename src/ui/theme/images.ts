/*
 * Pairs each shipped picture with the size it is drawn at, through image(), which returns a frozen
 * record, so screens can share a descriptor but not alter it. The arguments after the file are
 * height first, then width, in layout units. The two header pictures are only passed on from their
 * own module, so importers of this one can still find them here.
 */
import { image } from './imageDescriptor';

export type { ImageDescriptor, ImageLength } from './imageDescriptor';
// The headers' pictures sit on the start path; they have their own module, so the start does not
// bring every picture below.
export { cartIcon, searchIcon } from './headerImages';

export const logoImage = image(require('@/assets/images/logo_1.png'), 40, 145);
export const facebookIcon = image(require('@/assets/images/facebook-icon.png'), 40, 39);
export const googleIcon = image(require('@/assets/images/google-icon.png'), 40, 39);
export const dropDownIcon = image(require('@/assets/images/dropdownIcon.png'), 6, 10);
/**
 * The coloured drop-down arrows keep the 6 by 10 of the plain one, so one can replace another
 * without moving what stands beside it.
 */
export const dropDownYallowIcon = image(
  require('@/assets/images/drop-down-yallow-icon.png'),
  6,
  10,
);
export const dropDownPurpleIcon = image(
  require('@/assets/images/drop-down-purple-icon.png'),
  6,
  10,
);
/**
 * Each tab has a resting and an active picture of equal size, here 23 by 25, so the tab's box
 * stays the same when the selection changes. Widths differ between tabs, from 22 to 28, so take
 * the size from the descriptor and not from a shared constant.
 */
export const homeTabIcon = image(require('@/assets/images/home-inactive.png'), 23, 25);
export const homeTabIconActive = image(require('@/assets/images/home-active.png'), 23, 25);
export const articlesTabIcon = image(require('@/assets/images/articles-inactive.png'), 23, 27);
export const articlesTabIconActive = image(require('@/assets/images/articles-active.png'), 23, 27);
export const rewardTabIcon = image(require('@/assets/images/rewards-inactive.png'), 22, 22);
export const rewardTabIconActive = image(require('@/assets/images/rewards-active.png'), 22, 22);
export const askExpertTabIcon = image(require('@/assets/images/ask-inactive.png'), 23, 28);
export const askExpertTabIconActive = image(require('@/assets/images/ask-active.png'), 23, 28);
export const workshopsTabIcon = image(require('@/assets/images/workshops-inactive.png'), 23, 26);
export const workshopsTabIconActive = image(
  require('@/assets/images/workshops-active.png'),
  23,
  26,
);
/**
 * Both colours of the menu button share one size and can stand in for each other.
 */
export const menuBlackBtn = image(require('@/assets/images/menu-black-btn.png'), 19, 20);
export const menuWhiteBtn = image(require('@/assets/images/menu-white-btn.png'), 19, 20);
export const headerLogo = image(require('@/assets/images/header-logo.png'), 41, 125);
export const bgImage = image(require('@/assets/images/header-bg.png'), 37, 125);
/**
 * These two match the 23 by 22 of searchIcon, which is declared in the headers' module.
 */
export const searchIconWhite = image(require('@/assets/images/searchIconWhite.png'), 23, 22);
export const yallowSearchIcon = image(require('@/assets/images/yallow-search.png'), 23, 22);
/**
 * The null width leaves that side to the box the picture is drawn in; only the height of 104 is
 * fixed. The pixel size check skips such a descriptor, and a separate test expects the width to
 * stay null.
 */
export const searchFieldBg = image(require('@/assets/images/experts_picture2.png'), 104, null);
export const homeRewardImage = image(require('@/assets/images/home-reward1.png'), 58, 218);
export const playBtn = image(require('@/assets/images/play.png'), 47, 47);
export const noItem = image(require('@/assets/images/no-item.png'), 41, 41);
/**
 * The two arrows are separate files of the same size, so choosing between them leaves the row's
 * layout alone.
 */
export const itemArrow = image(require('@/assets/images/item-arrow.png'), 19, 10);
export const itemArrowReverse = image(require('@/assets/images/item-arrow-reverse.png'), 19, 10);
export const askQuestionIcon = image(require('@/assets/images/ask-question.png'), 57, 72);
export const callIcon = image(require('@/assets/images/call.png'), 44, 44);
export const locationIcon = image(require('@/assets/images/location.png'), 44, 44);
export const websiteIcon = image(require('@/assets/images/website.png'), 44, 44);
/**
 * The black contact icons repeat the 44 by 44 of the three above, so a row can switch sets without
 * a change of layout.
 */
export const callBlackIcon = image(require('@/assets/images/call-black.png'), 44, 44);
export const locationBlackIcon = image(require('@/assets/images/location-black.png'), 44, 44);
export const websiteBlackIcon = image(require('@/assets/images/website-black.png'), 44, 44);
export const wizardBg = image(require('@/assets/images/wizard-bg.png'), 197, 263);
export const wizardOkay = image(require('@/assets/images/okay.png'), 67, 67);
export const wizardCancel = image(require('@/assets/images/close-btn.png'), 67, 67);
export const starIcon = image(require('@/assets/images/star-icon.png'), 28, 30);
export const circleIcon = image(require('@/assets/images/circle.png'), 76, 76);
export const UploadInvoiceImage = image(require('@/assets/images/upload-invoice.png'), 188, 142);
export const VerfiedIcon = image(require('@/assets/images/verfied-icon.png'), 164, 174);
export const dateIcon = image(require('@/assets/images/date.png'), 22, 25);
export const PurpleStarIcon = image(require('@/assets/images/purple-star.png'), 19, 20);
export const WhiteStarIcon = image(require('@/assets/images/white-star.png'), 19, 20);
/**
 * The reverse of searchFieldBg: the width is fixed at 245 and the height is open, and a test
 * expects it to stay null.
 */
export const teaserBg = image(require('@/assets/images/mask2.png'), null, 245);
export const qrImage = image(require('@/assets/images/qr-image.png'), 258, 258);
/**
 * Taller than wide, 15 by 12; swapping the two numbers would distort the mark and fail the pixel
 * size check.
 */
export const checkedImage = image(require('@/assets/images/check.png'), 15, 12);
export const notCorrect = image(require('@/assets/images/not-correct.png'), 168, 167);
export const discoverBg = image(require('@/assets/images/discover-bg.png'), 168, 167);
/**
 * The left and right arrows share 35 by 20, so swapping them by direction keeps the layout.
 */
export const arrowLeft = image(require('@/assets/images/arrow-left.png'), 35, 20);
export const arrowRight = image(require('@/assets/images/arrow-right.png'), 35, 20);
export const shareIcon = image(require('@/assets/images/share.png'), 22, 19);
export const tiktok_logo = image(require('@/assets/images/tiktok_logo.png'), 24, 24);
export const snapchat_logo = image(require('@/assets/images/snapchat_logo.png'), 24, 24);
export const filmIcon = image(require('@/assets/images/filmIcon.png'), 13, 13);
export const languageIcon = image(require('@/assets/images/languageIcon.png'), 13, 13);
export const pdfIcon = image(require('@/assets/images/pdfIcon.png'), 20, 16);
export const saveAIcon = image(require('@/assets/images/saveAIcon.png'), 14, 14);
export const saveDIcon = image(require('@/assets/images/saveDIcon.png'), 14, 14);
/**
 * Both sides follow the parent, so the parent must have a size of its own. Percentages are not
 * finite numbers, which keeps this picture out of the pixel size check.
 */
export const autherAvatar = image(require('@/assets/images/autherAvatar.png'), '100%', '100%');
