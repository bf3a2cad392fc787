import { HeaderBackButton } from '@react-navigation/elements';

import { COLOR_WHITE } from '@/ui/theme/colors';

/** The two moves a stack's navigation offers that the back button uses. */
export interface BackNavigation {
  goBack(): void;
  popToTop(): void;
}

export interface BackBtnProps {
  navigation: BackNavigation;
  /** Back to the first screen of the stack instead of one screen. */
  pop?: boolean;
}

/** A white header back arrow without a label, for headers that replace the stack's own. */
export function BackBtn({ navigation, pop = false }: BackBtnProps) {
  return (
    <HeaderBackButton
      tintColor={COLOR_WHITE}
      displayMode="minimal"
      onPress={() => (pop ? navigation.popToTop() : navigation.goBack())}
      testID="back-button"
    />
  );
}
