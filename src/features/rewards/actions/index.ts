export { BRANDS_CATEGORIES_PATH, getRewardsCategories } from './getRewardsCategories';
export {
  setCurrentPosition,
  setLatitude,
  setLocationeEnabled,
  setLongitude,
} from './locationSetters';
