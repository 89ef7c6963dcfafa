/**
 * The router of a tab's stack on the web. That stack draws only its top screen, with no card
 * around it and no way back of its own: a screen pushed on it would take the tab's screen's
 * place, and the tab bar would lead to nothing else. So it keeps its one screen: an action that
 * would put a second screen on it is not its own, and goes on to the stacks above it (where
 * every other screen opens; an action no navigator takes is reported in development).
 */
import { StackRouter, type StackRouterOptions } from '@react-navigation/native';

type Router = ReturnType<typeof StackRouter>;

export function OneScreenStackRouter(options: StackRouterOptions): Router {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      if (next && 'routes' in next && next.routes.length > 1) return null;
      return next;
    },
  };
}

