/**
 * The signed-in user and the small replies of the account, notice, support and device
 * requests. Fields arrive as the server sends them; any may be missing.
 */

/** Sign-in provider of an account. */
export type ProviderName = 'Internal' | 'Kakao' | 'Naver' | 'Facebook' | 'Apple';

/** The signed-in user, held by the account slice. */
export interface Profile {
  userId?: string | number;
  email?: string;
  fullName?: string;
  phoneNumber?: string | null;
  /** the number was confirmed by a code */
  phoneNumberConfirmed?: boolean;
  profilePhotoUrl?: string | null;
  /** the account belongs to a brokerage firm */
  isAgentUser?: boolean;
  /** marketing consent */
  isJoinedMailingList?: boolean;
  /** "Internal" for e-mail accounts, else the outside provider */
  provider?: ProviderName | string;
}

/** Reply of every sign-in: the profile with the bearer token. */
export interface SignInReply extends Profile {
  access_token: string;
}

/** The profile change: the held profile with one change applied. */
export interface ProfileChange extends Profile {
  oldPassword?: string;
  newPassword?: string;
  confirmNewPassword?: string;
}

/** One notice of the Home ticker. */
export interface Notice {
  subject?: string;
  /** opened in the browser on tap */
  linkUrl?: string | null;
}

/** Reply of an existence check; only the value true counts as existing. */
export interface ExistsReply {
  isExists?: boolean;
}

export interface HasConfirmedPhoneNumberReply {
  hasConfirmedPhoneNumber?: boolean;
}

/** Proof of a confirmed code, sent with the number change. */
export interface PhoneNumberTokenReply {
  token?: string;
}

/** The new address of the profile photo. */
export interface ProfileImageReply {
  url?: string;
}

export interface DeviceRegistrationReply {
  registrationId?: string | number;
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
