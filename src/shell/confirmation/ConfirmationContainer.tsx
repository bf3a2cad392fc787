import { StackActions } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { navigateTo } from '@/core/navigation/NavigationService';
import type { ConfirmationParams } from '@/core/navigation/paramLists';
import { LOGIN, MODAL_SCREEN, MY_PAGE, type CONFIRMATION } from '@/core/navigation/routeNames';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { goBackSteps } from '../navigation/goBackSteps';
import { confirmationStyles as s } from './ConfirmationContainer.styles';
import { confirmationStep, MY_QUESTIONS_TARGET } from './confirmationStep';

export type { ConfirmationParams };

/** Registered in the root stack and in the section stacks that hold it, under the same name. */
export type ConfirmationProps = ScreenProps<typeof CONFIRMATION>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Removes this Confirmation from its stack, unless a navigation already closed it. */
function close(navigation: ConfirmationProps['navigation'], key: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((r) => r.key === key)) return;
  navigation.dispatch({ ...StackActions.pop(1), source: key, target: state.key });
}

/**
 * A Confirmation with nothing beneath it (a 401 ended the session and the root stack dropped the
 * branch it was opened from, or it was opened by address) has nowhere its button could lead: it
 * gives way to the first screen its stack has now, the branch of the session as it stands.
 */
function alone(navigation: ConfirmationProps['navigation'], key: string): boolean {
  const state = navigation.getState();
  if (!state || state.routes[0]?.key !== key) return false;
  const branch = state.routeNames.find(
    (name) => name !== state.routes[0].name && name !== MODAL_SCREEN,
  );
  if (branch)
    navigation.dispatch({ ...StackActions.replace(branch), source: key, target: state.key });
  return true;
}

/** Tells the user that a change went through; its one button leads on. */
export function ConfirmationContainer({ navigation, route }: ConfirmationProps) {
  const params = route.params ?? {};
  const color = params.route === LOGIN ? COLOR_BLUE_82 : params.color;
  const label = params.buttonText ? text(params.buttonText).toUpperCase() : t('done');

  const onPress = () => {
    if (alone(navigation, route.key)) return;
    const step = confirmationStep(params.route, params.from);
    if (step.kind === 'back') goBackSteps(navigation, step.steps);
    else if (step.kind === 'navigate') navigateTo(navigation, step.name);
    else {
      navigateTo(navigation, MY_PAGE, MY_QUESTIONS_TARGET);
      close(navigation, route.key);
    }
  };

  return (
    <View style={s.fill}>
      <Text style={[s.title, color ? { color } : null]}>{text(params.title)}</Text>
      <View style={s.rule} />
      <Text style={s.description}>{text(params.description)}</Text>
      <View style={s.buttonRow}>
        <TouchableOpacity
          style={[s.button, color ? { backgroundColor: color } : null]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="confirmation-button"
        >
          <Text style={s.buttonText}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default ConfirmationContainer;
