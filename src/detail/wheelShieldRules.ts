/**
 * When the layer over an embedded map (a page in a frame of its own) takes the mouse, and when
 * it lets the mouse through to the map. Over the layer a plain wheel scrolls the screen that
 * holds the map; through it the map takes its presses, drags, buttons and Ctrl + wheel zoom.
 *
 * A frame of another origin takes every event over it, and a layer cannot take the wheel alone:
 * which of the two gets the next event is decided before the event comes. So the layer stands
 * over the map ("armed") while the pointer rests on it, as it does when the screen scrolls under
 * a mouse that does not move, and steps aside as soon as the pointer moves over it (the user is
 * aiming at the map: the press that follows reaches the map), while Ctrl is held (the wheel is
 * the map's zoom) and while the keyboard's focus is in the map. Once the pointer has rested for `MAP_SHIELD_REST_MS` the layer stands again,
 * so a wheel after a pause scrolls the screen; a pointer that moves on is let through at once.
 */

export type ShieldPoint = { x: number; y: number };

export interface ShieldState {
  /** The layer takes the mouse (the wheel scrolls the screen). */
  armed: boolean;
  /** Ctrl is held: the map takes the wheel until it is let go. */
  ctrlHeld: boolean;
  /** The keyboard's focus went into the map by Tab: the map is in use (and in sight, uncovered). */
  keyboardInMap: boolean;
  /** Where the screen last saw the pointer, or null when not known (it was over the map). */
  reference: ShieldPoint | null;
}

export type ShieldInput =
  /** The pointer moved over the app's own screen, outside the layer. */
  | { kind: 'screenPointer'; at: ShieldPoint }
  /**
   * The pointer moved on the layer (a move to where the screen last saw it is no move: the
   * screen scrolled the layer under it). A layer scrolled under the pointer only sees it come
   * over, never move.
   */
  | { kind: 'layerMove'; at: ShieldPoint }
  /** A press on the layer: the pointer came there without moving (the screen scrolled). */
  | { kind: 'layerPress' }
  | { kind: 'ctrl'; down: boolean }
  /** The keyboard's focus went into the map (Tab), or left it. */
  | { kind: 'keyboardInMap'; inside: boolean }
  /** Ctrl + wheel (or a pinch) on the layer, Ctrl's own key not seen (the map had the keys). */
  | { kind: 'ctrlWheel' }
  /** The pointer has been let through for `MAP_SHIELD_REST_MS`. */
  | { kind: 'rest' };

/** How long the layer stays aside once the pointer has moved over the map. */
export const MAP_SHIELD_REST_MS = 1000;

/** How long the hint stays after the last plain wheel over the map. */
export const MAP_WHEEL_HINT_MS = 1800;

export const MAP_WHEEL_HINT = '지도를 확대·축소하려면 Ctrl 키를 누른 채 스크롤하세요';

export const SHIELD_START: ShieldState = { armed: true, ctrlHeld: false, keyboardInMap: false, reference: null };

const same = (a: ShieldPoint, b: ShieldPoint) => a.x === b.x && a.y === b.y;

/** Whether the layer is held aside whatever the pointer does. */
export const heldAside = (state: ShieldState) => state.ctrlHeld || state.keyboardInMap;

/** The layer's next state after one input. */
export function nextShield(state: ShieldState, input: ShieldInput): ShieldState {
  switch (input.kind) {
    case 'screenPointer':
      // Off the map again: the layer stands, and knows where the pointer is.
      return { ...state, armed: !heldAside(state), reference: input.at };
    case 'layerMove':
      if (!state.armed || (state.reference && same(state.reference, input.at))) return state;
      return { ...state, armed: false, reference: null };
    case 'layerPress':
    case 'ctrlWheel':
      return { ...state, armed: false, reference: null };
    case 'ctrl':
    case 'keyboardInMap': {
      const next =
        input.kind === 'ctrl' ? { ...state, ctrlHeld: input.down } : { ...state, keyboardInMap: input.inside };
      return heldAside(next) ? { ...next, armed: false } : { ...next, armed: true, reference: null };
    }
    case 'rest':
      return heldAside(state) || state.armed ? state : { ...state, armed: true, reference: null };
  }
}
