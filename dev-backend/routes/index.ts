import { accountRoutes } from './accountRoutes.ts';
import { articleRoutes } from './articles.ts';
import { benchRoutes } from './bench.ts';
import { brandsCategoriesRoutes } from './brandsCategories.ts';
import { categoryRoutes } from './categories.ts';
import { countryRoutes } from './country.ts';
import { courseRoutes } from './courses.ts';
import { fixtureMediaRoutes } from './fixtureMedia.ts';
import { homeRoutes } from './home.ts';
import { interestRoutes } from './interests.ts';
import { languageRoutes } from './language.ts';
import { myPageChildrenRoutes } from './myPageChildren.ts';
import { myPageFavouriteRoutes } from './myPageFavourites.ts';
import { myPageQuestionRoutes } from './myPageQuestions.ts';
import { myPageRecipeRoutes } from './myPageRecipes.ts';
import { paymentRoutes } from './payment.ts';
import { pointsRoutes } from './points.ts';
import { profileFormRoutes } from './profileForms.ts';
import { profileRoutes } from './profile.ts';
import { questionRoutes } from './questions.ts';
import { releaseRoutes } from './release.ts';
import { rewardRoutes } from './rewards.ts';
import type { Route } from './types.ts';
import { uploadRoutes } from './uploads.ts';
import { workshopRoutes } from './workshops.ts';

/** Every API route of the local backend; each feature adds its own list. */
export const routes: Route[] = [
  ...languageRoutes,
  ...profileRoutes,
  ...interestRoutes,
  ...profileFormRoutes,
  ...releaseRoutes,
  ...accountRoutes,
  ...categoryRoutes,
  ...countryRoutes,
  ...benchRoutes,
  ...brandsCategoriesRoutes,
  ...articleRoutes,
  ...fixtureMediaRoutes,
  ...myPageChildrenRoutes,
  ...myPageFavouriteRoutes,
  ...myPageRecipeRoutes,
  ...myPageQuestionRoutes,
  ...uploadRoutes,
  ...courseRoutes,
  ...paymentRoutes,
  ...rewardRoutes,
  ...pointsRoutes,
  ...homeRoutes,
  ...questionRoutes,
  ...workshopRoutes,
];
