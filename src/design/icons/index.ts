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
  AddStoreIcon,
  AgreeCheckIcon,
  AvatarPlaceholderIcon,
  BackArrowIcon,
  CheckCircleIcon,
  ChevronDownIcon,
  ChevronUpSmallIcon,
  ClearIcon,
  CloseCrossIcon,
  DetailArrowIcon,
  ErrorIcon,
  HidePasswordIcon,
  OkIcon,
  PhotoWatermarkIcon,
  PickerArrowIcon,
  PictureIcon,
  PriceMarkIcon,
  RowArrowIcon,
  ShowPasswordIcon,
  SmallCheckIcon,
  SortArrowIcon,
  SwitchMarkIcon,
  TermsCheckMark,
  WarningIcon,
} from './kitIcons';
export { drawnIcon, lineIcon, StrokePath } from './drawing';
export type { DrawingBox, StrokePathProps } from './drawing';
export { redrawSvg } from './redraw';
export type { RedrawOptions, SvgElement } from './redraw';
