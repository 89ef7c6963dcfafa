/*
 * Drives the router by hand, with no navigator drawn: both cases start from the same state of one
 * Home route and check what getStateForAction returns for an action on it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { OneScreenStackRouter } from './oneScreenStack';

const config = { routeNames: ['Home'], routeParamList: {}, routeGetIdList: {} };

describe("a tab's stack on the web keeps its one screen", () => {
  const router = OneScreenStackRouter({});
  const first = router.getInitialState(config);

  it('leaves a push (of its own screen again) to the stacks above it', () => {
    expect(router.getStateForAction(first, StackActions.push('Home'), config)).toBeNull();
  });

  it('takes a navigation to its own screen (new params), staying one screen', () => {
    const next = router.getStateForAction(first, CommonActions.navigate('Home', { at: 1 }), config);
    // A null or a state without routes is compared as it is, so a failure shows that value.
    expect(next && 'routes' in next ? next.routes.map((route) => [route.name, route.params]) : next).toEqual([
      ['Home', { at: 1 }],
    ]);
  });
});
