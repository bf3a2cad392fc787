/*
 * Turns a section's route table into the screen elements its navigator takes as children. A row's
 * header comes either from a section builder, fed with the stack's inputs and the navigation, or
 * from a fixed set of options. Inputs are captured on each call, so a stack has to call again when
 * they change.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { t } from '@/core/i18n';
import type { GuestNavigation } from '@/ui/guest/types';

import { screenFor } from '../../screens/registry';
import { sectionBuilders, type SectionBuilderName } from '../headers/builders';
import type { HeaderInputs } from '../headers/types';
import { noHeader, standardHeader } from '../screenOptions';
import type { HeaderKind, StackRoute } from './routeTables';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;
type RouteOptions =
  StackNavigationOptions | ((props: { navigation: GuestNavigation }) => StackNavigationOptions);

const noBack = () => null;

const fixedHeaders: Record<Exclude<HeaderKind, SectionBuilderName>, StackNavigationOptions> = {
  plain: standardHeader,
  plainNoBack: { ...standardHeader, headerLeft: noBack },
  bare: { headerShown: true, title: '', headerLeft: noBack },
  none: noHeader,
};

/**
 * Narrows the type as well: past this check only the kinds listed in fixedHeaders remain, so that
 * lookup cannot miss.
 */
const isSection = (header: HeaderKind): header is SectionBuilderName => header in sectionBuilders;

function optionsFor({ header, title }: StackRoute, inputs: HeaderInputs): RouteOptions {
  if (isSection(header)) {
    const build = sectionBuilders[header];
    // Built while the stack renders, so the header follows the stack's store fields.
    return ({ navigation }) => build({ ...inputs, navigation });
  }
  const fixed = fixedHeaders[header];
  // Spread into a new object, because the fixed options are shared by every route of that kind.
  return title ? { ...fixed, title: t(title) } : fixed;
}

/** One screen per route of a section's table, each with its header. */
export function stackScreens(Stack: Stack, routes: readonly StackRoute[], inputs: HeaderInputs) {
  return routes.map((entry) => (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={entry.screen ?? screenFor(entry.registryKey ?? entry.name)}
      options={optionsFor(entry, inputs)}
    />
  ));
}
