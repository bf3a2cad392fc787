// Each feature registers its screens with the navigation tree here, before the first render.
// Add one import per feature: import './<feature>/register';
import './accounts/register';
import './rewards/register';
import './settings/register';
import './content/actions/register';
import './content/register';
import './experts/actions/register';
import './mypage/register';
export {};
