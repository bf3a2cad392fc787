import { CONFIRMATION } from '../navigation/routeNames';
import { registerScreens } from '../screens/registry';
import { ConfirmationContainer } from './ConfirmationContainer';

registerScreens({ [CONFIRMATION]: ConfirmationContainer });
