/**
 * `VeskUtil`: the app's one facade of static operations. Each concern lives in its own file
 * beside this one and is spread in here; callers import only this facade.
 */
import { log } from './log';

export const VeskUtil = {
  log,
};

export { LogType } from './log';
export default VeskUtil;
