export { SvgFacebook } from './SvgFacebook';
export { SvgGoogle } from './SvgGoogle';
export { SvgLogoEn } from './SvgLogoEn';
export { SvgPurpalStar } from './SvgPurpalStar';
export { SvgRewardsLogo } from './SvgRewardsLogo';
export { SvgStarBox } from './SvgStarBox';
export { SvgWhiteStar } from './SvgWhiteStar';
