import { CONFIRMATION } from '../navigation/routeNames';
import { registerScreenComponents } from '../screens/registry';
import { ConfirmationContainer } from './ConfirmationContainer';

registerScreenComponents({ [CONFIRMATION]: ConfirmationContainer });
