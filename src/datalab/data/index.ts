/** The data lab's records glue, shared by its screens and by the report and statistics screens. */
export { ShinhanDataManager, checkOverRatioValue } from './ShinhanDataManager';
export {
  MyStoreContext,
  MyStoreContextProvider,
  defaultMyStoreContextValue,
  useMyStore,
  type MyStoreContextValue,
} from './MyStoreContext';
export * from './types';
export { withMyStoreScreen } from './withMyStoreScreen';
