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

/** One kind of customer request: its title and the `supportType` it travels as. */
export interface CustomerRequest {
  readonly title: string;
  readonly type: number;
}

/** The kinds of customer request, in the order screens list them. */
export class CustomerRequestType {
  static readonly UsingRequest: CustomerRequest = { title: '사용문의', type: 1 };
  static readonly SuggestionRequest: CustomerRequest = { title: '제안하기', type: 2 };
  static readonly AllianceRequest: CustomerRequest = { title: '제휴문의', type: 3 };
  static readonly EtcRequest: CustomerRequest = { title: '기타', type: 4 };

  /** All four, in declaration order. */
  static values(): CustomerRequest[] {
    return [
      CustomerRequestType.UsingRequest,
      CustomerRequestType.SuggestionRequest,
      CustomerRequestType.AllianceRequest,
      CustomerRequestType.EtcRequest,
    ];
  }

  private constructor() {}
}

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
