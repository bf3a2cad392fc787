import {
  Apple_New,
  Ic_Arrow,
  Ic_Filter,
  Ic_Headset,
  Ic_Logout,
  Ic_Newarrowd,
  Ic_Newarrowl,
  Ic_Newarrowr,
  Ic_Newarrowu,
  Ic_Newlanguage,
  Ic_Newlocation,
  Ic_Newsignin,
  Ic_Search,
  Ic_Sidemenu,
  Ic_Sortby,
} from './registryIcons';

/** The icons `CRImage` draws by name. */
export const svgList = Object.freeze({
  apple_new: Apple_New,
  ic_arrow: Ic_Arrow,
  ic_filter: Ic_Filter,
  ic_headset: Ic_Headset,
  ic_logout: Ic_Logout,
  ic_newArrowD: Ic_Newarrowd,
  ic_newArrowL: Ic_Newarrowl,
  ic_newArrowR: Ic_Newarrowr,
  ic_newArrowU: Ic_Newarrowu,
  ic_newLanguage: Ic_Newlanguage,
  ic_newLocation: Ic_Newlocation,
  ic_newSignIn: Ic_Newsignin,
  ic_search: Ic_Search,
  ic_sideMenu: Ic_Sidemenu,
  ic_sortBy: Ic_Sortby,
});

export type IconName = keyof typeof svgList;

export function isIconName(name: string): name is IconName {
  // Own keys only: a name such as "toString" must not reach Object.prototype.
  return Object.hasOwn(svgList, name);
}
