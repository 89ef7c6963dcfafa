export {
  AddSpaceOfferIcon,
  ChainContractSuccessionIcon,
  DirectionsIcon,
  EmployeeSuccessionIcon,
  ICON_OUTLINE,
  InfoCircleIcon40,
  InfoIcon16,
  NaverLogoIcon,
  NoRightStoreIcon,
  ParkingCarIcon,
  ReviewSuccessionIcon,
  SalesKnowHowIcon,
} from './VeskIcons';
export {
  AvatarPlaceholderIcon,
  CheckCircleIcon,
  ChevronDownIcon,
  ChevronUpSmallIcon,
  PhotoWatermarkIcon,
  PictureIcon,
  PriceMarkIcon,
  SortArrowIcon,
  SwitchMarkIcon,
} from './kitIcons';
export { redrawSvg } from './redraw';
export type { RedrawOptions, SvgElement } from './redraw';
