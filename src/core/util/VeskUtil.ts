/**
 * `VeskUtil`: the app's one facade of static operations. Each concern lives in its own file
 * beside this one; callers import only this facade.
 */
import * as date from './date';
import * as device from './device';
import * as displayNames from './displayNames';
import * as facility from './facility';
import { log } from './log';
import * as price from './price';

export const VeskUtil = {
  log,
  ...device,
  ...price,
  ...date,
  ...displayNames,
  ...facility,
};

export { LogType } from './log';
export default VeskUtil;
