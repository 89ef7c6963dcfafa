export {
  ConfirmTag16,
  DoneTag16,
  IdentityTag,
  ModifyTag16,
  MoveInTag,
  OutlineTag,
  RealPriceTag16,
  RewardTag,
  SUBWAY_DEFAULT_COLOR,
  SubwayTag,
  TagBox,
} from './Tags';
export type {
  IdentityTagProps,
  OutlineTagProps,
  RealPriceTag16Props,
  RewardTagProps,
  SubwayTagProps,
  TagBoxProps,
  ThemedTagProps,
} from './Tags';
