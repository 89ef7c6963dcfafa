/** A data-lab screen: the screen's loading and error wrapper inside its own data-lab state. */
import type { ComponentType } from 'react';

import type { LoadingKey } from '../../core/model/screenName';
import { withScreen, type ScreenWrapperProps } from '../../design/ScreenWrapper';
import { MyStoreContextProvider } from './MyStoreContext';

export function withMyStoreScreen<P extends object>(
  Screen: ComponentType<P & ScreenWrapperProps>,
  key: LoadingKey | string,
): ComponentType<P> {
  const Wrapped = withScreen(Screen, key);
  function MyStoreScreen(props: P) {
    return (
      <MyStoreContextProvider>
        <Wrapped {...props} />
      </MyStoreContextProvider>
    );
  }
  return MyStoreScreen;
}
