/**
 * Gives the My Page requests their server paths as plain constants. A path ending in `=` is a
 * prefix to which the caller adds the value, so guest recipe 5 becomes
 * `/api/recipe/get/guest?id=5&type=guest`.
 */
export const KIDS_PATH = '/api/child/get';
export const ADD_CHILD_PATH = '/api/child/add';
export const EDIT_CHILD_PATH = '/api/child/edit';
export const HOBBIES_PATH = '/api/hobbies/get';
export const FAV_LIST_PATH = '/api/article/favorite/get';
export const FAV_ADD_PATH = '/api/article/favorite/add';
export const FAV_DELETE_PATH = '/api/article/favorite/delete';
export const MY_QUESTIONS_PATH = '/api/question/mine';
export const RECIPES_PATH = '/api/recipes/get';
export const RECIPE_PATH = '/api/recipe/get?id=';
export const RECIPE_GUEST_PATH = '/api/recipe/get/guest?id=';
export const GUEST_SUFFIX = '&type=guest';
// The two filter paths have no leading "/" and two "&" before the language, as always sent.
export const FILTER_BY_SORT_PATH = 'api/recipe/filter?filter=';
export const FILTER_BY_CATEGORY_PATH = 'api/recipe/category/filter?id=';
/**
 * Follows the filter value and precedes the encoded language, as in `filter?filter=1&&lang=en`.
 */
export const LANG_PART = '&&lang=';
export const RECIPE_CATEGORIES_PATH = '/api/recipe/categories';
export const DAILY_RECIPES_PATH = '/api/recipes/daily?lang=';
