/**
 * The spring of Home's store-trade bubble, which grows from nothing to its size once Home has
 * been shown for `BUBBLE_DELAY_MS`. Phones run it as an `Animated.spring` of this tension and
 * friction; the web plays the same curve as CSS keyframes (`springKeyframes`), taken from the
 * spring's own motion: a damped oscillator from 0 to 1 that starts at rest and ends when both
 * its distance to 1 and its speed are within the spring's rest thresholds.
 */
export const BUBBLE_DELAY_MS = 500;
export const BUBBLE_SPRING = { tension: 4, friction: 5 } as const;

/** The spring's rest thresholds (distance to the target, speed per second). */
const REST_DISTANCE = 0.001;
const REST_SPEED = 0.001;

/** Stiffness and damping of a spring given by tension and friction (mass 1). */
export function springConstants(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

/** Position and speed, at `t` seconds, of a spring from 0 to 1 that starts at rest. */
export function springAt(tension: number, friction: number, t: number) {
  const { stiffness: k, damping: c } = springConstants(tension, friction);
  const zeta = c / (2 * Math.sqrt(k));
  const omega0 = Math.sqrt(k);
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = (zeta * omega0) / omega1;
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    return {
      position: 1 - envelope * (a * sin + cos),
      speed:
        zeta * omega0 * envelope * (sin * a + cos) -
        envelope * (cos * zeta * omega0 - omega1 * sin),
    };
  }
  const envelope = Math.exp(-omega0 * t);
  return {
    position: 1 - envelope * (1 + omega0 * t),
    speed: envelope * t * omega0 * omega0,
  };
}

/** How long the spring moves before it comes to rest, in ms (whole frames of 1/60 s). */
export function springDurationMs(tension: number, friction: number): number {
  for (let frame = 1; frame < 60 * 60; frame += 1) {
    const { position, speed } = springAt(tension, friction, frame / 60);
    if (Math.abs(1 - position) <= REST_DISTANCE && Math.abs(speed) <= REST_SPEED) {
      return Math.round((frame * 1000) / 60);
    }
  }
  return 60_000;
}

/**
 * The spring as keyframes of its value (0 → 1) over its duration: `samples` evenly spaced
 * points, keyed by percentage, the last one exactly 1.
 */
export function springKeyframes(
  tension: number,
  friction: number,
  samples = 40,
): { durationMs: number; keyframes: Record<string, number> } {
  const durationMs = springDurationMs(tension, friction);
  const keyframes: Record<string, number> = {};
  for (let i = 0; i < samples; i += 1) {
    const share = i / samples;
    const { position } = springAt(tension, friction, (share * durationMs) / 1000);
    keyframes[`${Number((share * 100).toFixed(4))}%`] = Number(position.toFixed(4));
  }
  keyframes['100%'] = 1;
  return { durationMs, keyframes };
}
