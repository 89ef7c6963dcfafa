/** Names and records of the account state holder: providers, request kinds, social accounts. */
import type { SocialProviderName } from '../platform/socialSignIn/types';

/** Sign-in providers: what "login_provider" holds, and the `provider` sent with a social token. */
export enum ProviderType {
  PROVIDER_FACEBOOK = 'Facebook',
  PROVIDER_KAKAO = 'Kakao',
  PROVIDER_NAVER = 'Naver',
  PROVIDER_APPLE = 'Apple',
  PROVIDER_INTERNAL = 'Internal',
}

export { CustomerRequestType, type CustomerRequest } from '../core/model/profile';

/** An outside account as the exists check answers it and the token trade takes it. */
export interface SocialAccount {
  provider: SocialProviderName;
  /** The provider's access token; for Apple the identity token. */
  accessToken: string;
  isExists: boolean;
  /** Apple only: the given name Apple supplied. */
  giveName?: string;
  /** Apple only: the family name Apple supplied. */
  surName?: string;
  /** The marketing opt-in; set only for a new account, by the terms step. */
  isJoinedMailingList?: boolean;
}
