export { DismissKeyboardArea } from '../design/layout';
export type { DismissKeyboardAreaProps } from '../design/layout';
