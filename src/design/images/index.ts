export {
  DEFAULT_PROFILE_SIZE,
  ProfileView,
  ProfileView104,
  ProfileView120,
  ProfileView28,
  ProfileView60,
  makeVariant as makeProfileVariant,
} from './ProfileView';
export type { ProfileImageSource, ProfileVariantProps, ProfileViewProps } from './ProfileView';
export { AUTO_ADVANCE_MS, CuroselList, dotSize, dotStripShift, dotStripWidth } from './CuroselList';
export type { CuroselListProps } from './CuroselList';
export { LoadingSpinner, SPINNER_TURN_MS } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
