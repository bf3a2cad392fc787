import type { ParamListBase } from '@react-navigation/native';

declare global {
  namespace ReactNavigation {
    // Routes are addressed by name across nested navigators, so the root list is open.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}
