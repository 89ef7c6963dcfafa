/**
 * `VeskUtil`: the app's one facade of static operations. Each concern lives in its own file
 * beside this one and is spread in here. Code on the signed-in start (Home, its contexts, the
 * deep links) imports the few helpers it uses from those files instead: the facade runs every
 * concern's tables when it loads.
 */
import { calculateVerticalValue, roundUpLeadingDigit } from './chartScale';
import { date } from './date';
import * as device from './device';
import { displayNames } from './displayNames';
import { facility } from './facility';
import { log } from './log';
import { price } from './price';

export const VeskUtil = {
  log,
  ...device,
  ...price,
  ...date,
  ...displayNames,
  ...facility,
  roundUpLeadingDigit,
  calculateVerticalValue,
};

export { LogType } from './log';
export { TickRect } from './TickRect';
export { PrefixType } from './displayNames';
export { ArticleDetailDisplayNames } from './facility';
export default VeskUtil;
