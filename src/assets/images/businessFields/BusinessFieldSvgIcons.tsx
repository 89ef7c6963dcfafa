/**
 * Vector drawings of the business fields: the caller renders each with its own width, height
 * and `fill` colour (and, where it needs, a margin or opacity).
 */
import { buildIconSet } from './sets';

export const BusinessFieldSvgIcons = buildIconSet((entry) => `ic_business_field_${entry.motif}`);

export default BusinessFieldSvgIcons;
