/*
 * Runs the shield rules as a pure state machine, without a screen or a timer. A case is a list of
 * inputs folded through `nextShield` from `SHIELD_START`, and only the final `armed` flag is
 * compared. Waiting is played by a `rest` input, so the order of the list is all that matters.
 */
import {
  nextShield,
  SHIELD_START,
  type ShieldInput,
  type ShieldPoint,
  type ShieldState,
} from './wheelShieldRules';

/**
 * The rules compare points for exact equality, so what counts here is only that `P` and `Q`
 * differ.
 */
const P: ShieldPoint = { x: 195, y: 422 };
const Q: ShieldPoint = { x: 120, y: 400 };

/**
 * With no inputs `reduce` returns `from` itself, which is how the first case sees the starting
 * state.
 */
const run = (inputs: ShieldInput[], from: ShieldState = SHIELD_START) => inputs.reduce(nextShield, from);

describe('the layer over a map inside a scrolling screen', () => {
  // Title, inputs in order, expected `armed`.
  const cases: [string, ShieldInput[], boolean][] = [
    ['stands at first', [], true],
    ['stands when the screen scrolls the map under a pointer that does not move', [
      { kind: 'screenPointer', at: P },
      { kind: 'layerMove', at: P },
    ], true],
    ['steps aside for a pointer that moves onto the map', [
      { kind: 'screenPointer', at: Q },
      { kind: 'layerMove', at: P },
    ], false],
    ['steps aside for a pointer that moves on the map', [
      { kind: 'screenPointer', at: P },
      { kind: 'layerMove', at: P },
      { kind: 'layerMove', at: Q },
    ], false],
    ['steps aside after a press on it (the next press is the map’s)', [{ kind: 'layerPress' }], false],
    ['steps aside while Ctrl is held, whatever the pointer does', [
      { kind: 'ctrl', down: true },
      { kind: 'screenPointer', at: P },
      { kind: 'rest' },
    ], false],
    ['stands again when Ctrl is let go', [{ kind: 'ctrl', down: true }, { kind: 'ctrl', down: false }], true],
    ['steps aside while the keyboard is in the map, whatever the pointer does', [
      { kind: 'keyboardInMap', inside: true },
      { kind: 'screenPointer', at: P },
      { kind: 'rest' },
      { kind: 'ctrl', down: true },
      { kind: 'ctrl', down: false },
    ], false],
    ['stands again when the keyboard leaves the map', [
      { kind: 'keyboardInMap', inside: true },
      { kind: 'keyboardInMap', inside: false },
    ], true],
    ['steps aside after Ctrl + wheel on it', [{ kind: 'ctrlWheel' }], false],
    ['stands again once the pointer has rested', [{ kind: 'layerMove', at: Q }, { kind: 'rest' }], true],
    ['stands again when the pointer is back on the screen', [{ kind: 'layerPress' }, { kind: 'screenPointer', at: Q }], true],
    ['after a rest or Ctrl, the next move steps it aside (where the pointer went is not known)', [
      { kind: 'screenPointer', at: P },
      { kind: 'ctrl', down: true },
      { kind: 'ctrl', down: false },
      { kind: 'layerMove', at: P },
    ], false],
  ];
  it.each(cases)('%s', (_what, inputs, armed) => {
    // Traced for the last case: the screen pointer stores `P`, Ctrl down disarms, Ctrl up arms and
    // clears the reference, so the move at `P` no longer matches it and disarms.
    expect(run(inputs).armed).toBe(armed);
  });
});
