/**
 * Web twin of `MapWheelShield.tsx`: a transparent layer over the map's frame. While it stands
 * (`wheelShieldRules.ts`) a plain wheel over the map falls to the screen's scroller, which
 * scrolls as over any other part of the screen, and a short hint over the map tells how to
 * zoom; Ctrl + wheel over it is kept from zooming the app's page and lets the map take the next
 * turns. The layer steps aside for a pointer that moves over the map and while Ctrl is held.
 * Drawn only where the main pointer is a mouse (a pen or a finger has no wheel, and its first
 * touch must reach the map); after a touch on the layer it stays aside for good. While the
 * keyboard's focus is in the map (reached by Tab) the layer stays aside: the map is in use.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  MAP_SHIELD_REST_MS,
  MAP_WHEEL_HINT,
  MAP_WHEEL_HINT_MS,
  heldAside,
  nextShield,
  SHIELD_START,
  type ShieldInput,
} from './wheelShieldRules';

const HOVERING_MOUSE = '(hover: hover) and (pointer: fine)';

function hasHoveringMouse(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(HOVERING_MOUSE).matches;
}

export function MapWheelShield() {
  const [mouse] = useState(hasHoveringMouse);
  const layer = useRef<HTMLDivElement | null>(null);
  const [hint, setHint] = useState(false);

  useEffect(() => {
    const element = layer.current;
    if (!mouse || !element) return undefined;
    let state = SHIELD_START;
    let touched = false;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;

    const apply = (input: ShieldInput) => {
      const before = state.armed;
      state = nextShield(state, input);
      const armed = state.armed && !touched;
      element.style.pointerEvents = armed ? 'auto' : 'none';
      if (before && !state.armed && !heldAside(state)) {
        clearTimeout(restTimer);
        restTimer = setTimeout(() => apply({ kind: 'rest' }), MAP_SHIELD_REST_MS);
      }
      if (state.armed) clearTimeout(restTimer);
    };
    const at = (event: PointerEvent) => ({ x: event.clientX, y: event.clientY });

    const onScreenPointer = (event: PointerEvent) => {
      if (event.target !== element) apply({ kind: 'screenPointer', at: at(event) });
    };
    const onLayerMove = (event: PointerEvent) => apply({ kind: 'layerMove', at: at(event) });
    const onLayerPress = (event: PointerEvent) => {
      if (event.pointerType === 'touch') touched = true;
      apply({ kind: 'layerPress' });
    };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) {
        // Not the app's page zoom: the map's, from the next turn on.
        event.preventDefault();
        apply({ kind: 'ctrlWheel' });
        return;
      }
      // Left to fall to the screen's scroller.
      setHint(true);
      clearTimeout(hintTimer);
      hintTimer = setTimeout(() => setHint(false), MAP_WHEEL_HINT_MS);
    };
    let tabbing = false;
    const onKey = (down: boolean) => (event: KeyboardEvent) => {
      if (event.key === 'Control') apply({ kind: 'ctrl', down });
      if (down) tabbing = event.key === 'Tab';
    };
    const onKeyDown = onKey(true);
    const onKeyUp = onKey(false);
    const onScreenPress = () => {
      tabbing = false;
    };
    // The app's window gives the focus away: to this map's frame by Tab, the map is in use.
    const frame = () => element.parentElement?.querySelector('iframe') ?? null;
    const onBlur = () => {
      if (state.ctrlHeld) apply({ kind: 'ctrl', down: false });
      clearTimeout(focusTimer);
      focusTimer = setTimeout(() => {
        if (tabbing && document.activeElement !== null && document.activeElement === frame()) {
          apply({ kind: 'keyboardInMap', inside: true });
        }
      }, 0);
    };
    const onFocus = () => {
      if (state.keyboardInMap) apply({ kind: 'keyboardInMap', inside: false });
    };

    // Screen-wide listeners take the capture phase: they see what the screen's own boxes stop.
    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions][] = [
      [document, 'pointermove', onScreenPointer, { capture: true }],
      [document, 'keydown', onKeyDown, { capture: true }],
      [document, 'keyup', onKeyUp, { capture: true }],
      [document, 'pointerdown', onScreenPress, { capture: true }],
      [window, 'blur', onBlur, {}],
      [window, 'focus', onFocus, {}],
      [element, 'pointermove', onLayerMove, {}],
      [element, 'pointerdown', onLayerPress, {}],
      [element, 'wheel', onWheel, { passive: false }],
    ];
    for (const [target, type, listener, options] of listeners) {
      target.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      clearTimeout(restTimer);
      clearTimeout(hintTimer);
      clearTimeout(focusTimer);
      for (const [target, type, listener, options] of listeners) {
        target.removeEventListener(type, listener as EventListener, options);
      }
    };
  }, [mouse]);

  if (!mouse) return null;
  return (
    <>
      <div ref={layer} data-testid="map-wheel-shield" style={LAYER} />
      {hint ? (
        <View style={styles.hint} pointerEvents="none" testID="map-wheel-hint">
          <BaseText fontStyle={[FontStyle.font14, styles.hintText]} fontColor={VeskColor.White}>
            {MAP_WHEEL_HINT}
          </BaseText>
        </View>
      ) : null}
    </>
  );
}

const LAYER = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' } as const;

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  hintText: { textAlign: 'center', fontWeight: 'bold' },
});

export default MapWheelShield;
