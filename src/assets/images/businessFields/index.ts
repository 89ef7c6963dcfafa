export { BusinessFieldColorIcons } from './BusinessFieldColorIcons';
export { BusinessFieldBlackIcons } from './BusinessFieldBlackIcons';
export { BusinessFieldRedIcons } from './BusinessFieldRedIcons';
export { BusinessFieldSvgIcons } from './BusinessFieldSvgIcons';
export { lookupIcon, type BusinessFieldIconSet } from './sets';
export type { BusinessFieldIcon, BusinessFieldIconProps } from './drawing';
