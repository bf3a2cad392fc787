export { addChild, editChild, getKidsList } from './children';
export { addFav, delFav, getFavList } from './favourites';
export {
  getCategoriList,
  getDailyRecipe,
  getHobbiesList,
  getMyQuestionList,
  getRecipesList,
} from './lists';
export {
  clearListRecipe,
  clearRecpie,
  getFilteredRecipeByCat,
  getFilteredRecipeBySec,
  getRecipeById,
  getRecipeByIdMain,
  getRecipeGuestById,
} from './recipes';
