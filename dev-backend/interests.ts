import type { BackendState } from './state.ts';

/** An interest topic as the server lists it. */
export interface InterestTopic {
  id: number;
  name: string;
  name_en: string;
  color: string;
}

export const interestTopics = (state: BackendState): InterestTopic[] =>
  state.fixture<InterestTopic[]>('interests');

/** Every topic, none chosen: what a new member starts with. */
export const uncheckedInterests = (state: BackendState) =>
  interestTopics(state).map((topic) => ({ ...topic, checked: false }));
