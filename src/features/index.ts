// Each feature registers its screens with the navigation tree here, before the first render.
// Add one import per feature: import './<feature>/register';
import './accounts/register';
import './rewards/register';
import './settings/register';
import './courses/register';
import './content/register';
import './experts/register';
export {};
