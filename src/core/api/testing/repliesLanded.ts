/**
 * Test helper (not used by the app): counts the shared client's requests still waiting for their
 * reply, so that a test waits for a slow reply to arrive (and be handled) instead of for a time.
 */
import { act } from '@testing-library/react-native';

import { client } from '../client';

export interface ReplyTracker {
  /** Requests sent since tracking began whose reply (or failure) has not come yet. */
  pending(): number;
  /**
   * Resolves once every tracked request is answered and what the app does next has run; the
   * tracking ends with it.
   */
  landed(timeoutMs?: number): Promise<void>;
}

/** Tracks the shared client's requests from now on; call before the requests are sent. */
export function trackReplies(): ReplyTracker {
  let pending = 0;
  let waiters: (() => void)[] = [];
  const answered = () => {
    pending -= 1;
    if (pending > 0) return;
    const ready = waiters;
    waiters = [];
    ready.forEach((wake) => wake());
  };
  const sent = client.interceptors.request.use((config) => {
    pending += 1;
    return config;
  });
  const replied = client.interceptors.response.use(
    (response) => {
      answered();
      return response;
    },
    (error: unknown) => {
      answered();
      throw error;
    },
  );
  const stop = () => {
    client.interceptors.request.eject(sent);
    client.interceptors.response.eject(replied);
  };
  return {
    pending: () => pending,
    landed: async (timeoutMs = 10_000) => {
      await act(async () => {
        if (pending > 0) {
          await new Promise<void>((resolve, reject) => {
            const limit = setTimeout(
              () => reject(new Error(`${pending} request(s) still unanswered`)),
              timeoutMs,
            );
            waiters.push(() => {
              clearTimeout(limit);
              resolve();
            });
          });
        }
        // The app's own handling of the last reply: its promise callbacks and their renders.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      stop();
    },
  };
}
