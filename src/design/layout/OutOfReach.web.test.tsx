/**
 * @jest-environment jsdom
 */
// The box leaves and rejoins the keyboard's reach in the commit that draws the change: what the
// rest of the screen shows with it (a grab bar's new name) never runs ahead of the box.
import { act, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { OutOfReach } from './OutOfReach';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Reads the box's `inert` as the commit that draws `away` lays out, after the box's own effects. */
function Reader({ away, seen }: { away: boolean; seen: [boolean, boolean | undefined][] }) {
  useLayoutEffect(() => {
    const box = document.querySelector<HTMLElement>('[data-testid="box"]');
    seen.push([away, box?.inert]);
  }, [away, seen]);
  return null;
}

it('is inert while away and not once back, from the commit that draws it', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const seen: [boolean, boolean | undefined][] = [];
  const draw = (away: boolean) =>
    act(() =>
      root.render(
        <>
          <OutOfReach away={away} testID="box" />
          <Reader away={away} seen={seen} />
        </>,
      ),
    );
  draw(false);
  draw(true);
  draw(false);
  expect(seen).toEqual([
    [false, false],
    [true, true],
    [false, false],
  ]);
  act(() => root.unmount());
  host.remove();
});
