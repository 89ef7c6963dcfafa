/**
 * The layer over an embedded map inside a scrolling screen that gives the wheel to the screen
 * (see `wheelShieldRules.ts`). Only the web has a wheel: on phones the map takes its touches as
 * before and nothing is drawn.
 */
export function MapWheelShield(): null {
  return null;
}

export default MapWheelShield;
