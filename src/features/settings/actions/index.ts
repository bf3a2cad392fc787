// The profile actions other features use.
export { updateInterestsWizard } from './updateInterestsWizard';
