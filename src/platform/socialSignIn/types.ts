/**
 * What the app asks of the four sign-in SDKs, and what it reads from their answers. Nothing
 * else of the SDKs is relied on. Each provider has one adapter (kakao.ts, naver.ts,
 * facebook.ts, apple.ts); on web and in tests the stand-in (standIn.ts) plays all four.
 */

/** The providers with an outside sign-in, by the name the server knows them. */
export type SocialProviderName = 'Kakao' | 'Naver' | 'Facebook' | 'Apple';

// ---------------------------------------------------------------------------------------------
// Kakao
// ---------------------------------------------------------------------------------------------

export interface KakaoLoginResult {
  accessToken: string;
}

export interface KakaoSignIn {
  /** Opens the Kakao sign-in; resolves with the token, or nothing; rejects on cancel or failure. */
  login(): Promise<KakaoLoginResult | null | undefined>;
}

// ---------------------------------------------------------------------------------------------
// Naver
// ---------------------------------------------------------------------------------------------

export interface NaverLoginConfig {
  kConsumerKey: string;
  kConsumerSecret: string;
  kServiceAppName: string;
  /** iOS only: the URL scheme the Naver app returns through. */
  kServiceAppUrlScheme?: string;
}

export interface NaverLoginResult {
  accessToken: string;
}

export type NaverLoginCallback = (
  error: unknown,
  result: NaverLoginResult | null | undefined,
) => void;

export interface NaverSignIn {
  /** Starts the Naver sign-in; calls back once with (error, result). */
  login(config: NaverLoginConfig, callback: NaverLoginCallback): void;
}

// ---------------------------------------------------------------------------------------------
// Facebook
// ---------------------------------------------------------------------------------------------

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookSignIn {
  /** The login manager's login with the given permissions. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token, or nothing. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null | undefined>;
}

// ---------------------------------------------------------------------------------------------
// Apple
// ---------------------------------------------------------------------------------------------

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleScope[];
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleCredential {
  user: string;
  identityToken?: string | null;
  fullName?: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether the device supports Apple sign-in. */
  isAvailable(): Promise<boolean>;
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Tells the SDK's cancel failure apart from other failures. */
  isCancelError(error: unknown): boolean;
}

/** The four adapters the app signs in through. */
export interface SocialSignInAdapters {
  kakao: KakaoSignIn;
  naver: NaverSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
}
