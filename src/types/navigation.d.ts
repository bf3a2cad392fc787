import type { AppParamList } from '@/core/navigation/paramLists';

declare global {
  namespace ReactNavigation {
    // Names resolve into child navigators, so the container's list holds every group's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
