import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootRoutes } from './routes';

export const navigationRef = createNavigationContainerRef<RootRoutes>();

/** Until start-up has drawn the root stack, an action is dropped. */
export function dispatch(action: NavigationAction) {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/**
 * The tabs, and a page without parameters, are open only once: asking for one that is open
 * already goes back to it. A page about one plan or treatment always opens on top.
 */
export function navigate<Name extends keyof RootRoutes>(name: Name, params?: RootRoutes[Name]) {
  dispatch(CommonActions.navigate(name, params, { pop: name === 'MainTabs' || !params }));
}
