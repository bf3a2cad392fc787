export { askExpertSearch, SEARCH_CANCELED } from './askExpertSearch';
export { askQuestion } from './askQuestion';
export type { NewQuestion } from './askQuestion';
export { getAnswers } from './getAnswers';
export { getGuestQuestions, getQuestions, getQuestionsMain } from './getQuestions';
export type { QuestionsQuery } from './getQuestions';
export { getQuestionsCategories } from './getQuestionsCategories';
export { getQuestionsLimit } from './getQuestionsLimit';
export { clearAllQuestions, clearAsksSearch, getQuestionInfo } from './questionInfo';
