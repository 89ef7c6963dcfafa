/** Waiting in a screen test for the stand-in service's replies to land. */
import { act } from '@testing-library/react-native';

/** Lets replies land until the condition holds; fails after `timeoutMs`. */
export async function settle(until: () => boolean, timeoutMs = 10_000) {
  const started = Date.now();
  while (!until()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting for the screen');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}
