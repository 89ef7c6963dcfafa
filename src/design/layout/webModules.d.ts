// Modules without types of their own: the parts of react-native-web that the kit's web boxes
// build on, and react-dom's client root that their tests draw into.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  // `component` is a plain string, so an element name such as 'div' fits but a React component
  // does not.
  export default function createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}

/**
 * The imports stand inside each block on purpose: one at the top level would turn the file into a
 * module, and these declarations into augmentations of modules that have no types to augment.
 */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale?: string | null };
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';

  // Typed as the native StyleSheet, so web-only declarations need a cast, as in `webViewStyle.ts`.
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';

  export default View;
}

declare module 'react-native-web/dist/exports/Text' {
  import { Text } from 'react-native';

  export default Text;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  // Holds just the two calls that the tests make on a root.
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  type Handler = (event: unknown) => unknown;
  // `event: never` lets a caller pass a handler written for any event type. The result names every
  // handler as present, so callers can chain to one without checking for undefined.
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: { onPress?: (event: never) => void },
  ): Record<
    | 'onClick'
    | 'onContextMenu'
    | 'onKeyDown'
    | 'onStartShouldSetResponder'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'onResponderTerminationRequest',
    Handler
  >;
}

declare module 'react-native-web/dist/modules/useResponderEvents' {
  import type { RefObject } from 'react';

  // Returns nothing: the handlers are bound through `hostRef`, not spread as props. An undefined
  // entry is allowed.
  export default function useResponderEvents(
    hostRef: RefObject<unknown>,
    config: Record<string, ((event: unknown) => unknown) | undefined>,
  ): void;
}

declare module 'react-native-web/dist/exports/Pressable' {
  import { Pressable } from 'react-native';

  export default Pressable;
}
