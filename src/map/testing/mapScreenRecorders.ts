/**
 * Recording stand-ins for a map screen's web view and snap sheet. A screen's test installs them
 * with `jest.mock(path, () => jest.requireActual('<this file>').recordingWebViewModule())` and
 * reads what they saw from `mockPage` and `mockSheet`.
 */
import {
  createElement,
  Fragment,
  useImperativeHandle,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

export const mockPage = { posts: [] as string[], reloads: 0, props: {} as Record<string, any> };
export const mockSheet = { snaps: [] as number[], props: {} as Record<string, any> };

/**
 * Watches the two stand-ins from now on: the returned function tells whether either was drawn
 * again since (each render hands its stand-in a new props object).
 */
export function watchRedraws() {
  const page = mockPage.props;
  const sheet = mockSheet.props;
  return () => ({ pageDrawn: mockPage.props !== page, sheetDrawn: mockSheet.props !== sheet });
}

/** Empties both recorders. */
export function resetMapRecorders() {
  mockPage.posts = [];
  mockPage.reloads = 0;
  mockSheet.snaps = [];
}

/** The web-view module with a page that records its posts, reloads and last props. */
export function recordingWebViewModule() {
  function RecordingWebView(props: Record<string, unknown>) {
    mockPage.props = props;
    useImperativeHandle(props.ref as Ref<unknown>, () => ({
      postMessage: (text: string) => mockPage.posts.push(text),
      reload: () => {
        mockPage.reloads += 1;
      },
    }));
    return null;
  }
  return { AppWebView: RecordingWebView };
}

/**
 * The sheets module with a snap sheet that records its snaps and props; its content drawn or
 * not, and with `drawHandle` its handle above the content (resting at its lowest stop).
 */
export function recordingSheetsModule(drawContent: boolean, { drawHandle = false } = {}) {
  const actual = jest.requireActual('../../design/sheets');
  const lowest = { value: 0 };
  function RecordingSnapSheet(props: Record<string, unknown>) {
    mockSheet.props = props;
    useImperativeHandle(props.ref as Ref<unknown>, () => ({
      snapToIndex: (index: number) => mockSheet.snaps.push(index),
      close: () => mockSheet.snaps.push(0),
    }));
    const Handle = props.handleComponent as ComponentType<{ animatedIndex: unknown }> | undefined;
    return createElement(
      Fragment,
      null,
      drawHandle && Handle ? createElement(Handle, { animatedIndex: lowest }) : null,
      drawContent ? (props.children as ReactNode) : null,
    );
  }
  return { ...actual, SnapSheet: RecordingSnapSheet };
}
