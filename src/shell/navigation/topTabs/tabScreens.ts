// Registry names of the screens inside the top tabs. Features register their screens under these
// names; a name nobody registered shows the stand-in.
export const ARTICLES_LIST_SCREEN = 'ArticlesAndVideosList';
export const QUESTIONS_LIST_SCREEN = 'QuestionsList';
export const ONLINE_COURSES_SCREEN = 'OnlineCoursesList';
export const MY_ONLINE_COURSES_SCREEN = 'MyOnlineCoursesList';
export const WORKSHOPS_LIST_SCREEN = 'WorkShopsList';
export const MY_KIDS_SCREEN = 'MyKids';
export const RECIPES_SCREEN = 'Recipes';
export const MY_FAV_SCREEN = 'MyFav';
export const MY_QUESTIONS_SCREEN = 'QuestionsListContainer';
