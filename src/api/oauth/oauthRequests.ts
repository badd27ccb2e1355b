import { endPoints } from './oauthEndPoints';
import { fetchApi, onRequestError, sendRequest } from '../commonApi';
import { RENEWAL_TIMEOUT_MS } from '../httpSettings';
import { deviceFields } from '../requestContext';
import type { ApiResponse, TokenPair } from '../types';

import { CONFIG } from '@/config/CONFIG';
import { ERROR_CODE, SOCIAL_TYPE, type SocialType } from '@/config/codeTables';
import { sha256 } from '@/config/sha256';

export type LoginPayload = { oauthCode?: string };

/** The scopes every authorisation asks for. */
export function getScope(): string[] {
  return CONFIG.ENV === 'rindo' ? ['hvn_hbk', 'hvn_mobile', 'hvn_pos'] : ['hvn_hbk', 'hvn_mobile'];
}

/** The password as the platform expects it: its SHA-256 hex digest unless plain passwords are set. */
export function passwordField(password: string): string {
  return CONFIG.USE_PLAIN_PASSWORD ? password : sha256(password);
}

/** The signature of a signed request made at `date`. */
export function createSignature(date: number): string {
  return sha256(`${CONFIG.API_TOKEN ?? ''}${CONFIG.SIGNATURE_SEED ?? ''}${date}`);
}

function credentials() {
  return { apiUser: CONFIG.API_USER, apiToken: CONFIG.API_TOKEN };
}

export function login(
  loginText: string,
  password: string,
  method?: string,
  extra: Record<string, unknown> = {},
): Promise<ApiResponse<LoginPayload>> {
  return fetchApi(endPoints.login, {
    apiUser: CONFIG.API_USER,
    login: loginText,
    password: passwordField(password),
    scope: getScope(),
    responseType: 'code',
    ...deviceFields(),
    method,
    ...extra,
  });
}

export function loginWithSocial(
  socialType: SocialType,
  socialToken: string,
  socialId: string,
): Promise<ApiResponse<LoginPayload>> {
  return fetchApi(endPoints.login, {
    socialType,
    socialId,
    socialToken,
    apiUser: CONFIG.API_USER,
    scope: getScope(),
    responseType: 'code',
    ...deviceFields(),
  });
}

export const loginWithFacebook = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.FACEBOOK, socialToken, socialId);
export const loginWithApple = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.APPLE, socialToken, socialId);
export const loginWithGoogle = (socialId: string, socialToken: string) =>
  loginWithSocial(SOCIAL_TYPE.GOOGLE, socialToken, socialId);

export function getToken(oauthCode: string | undefined): Promise<ApiResponse<TokenPair>> {
  return fetchApi(endPoints.token, {
    ...credentials(),
    oauthCode,
    grantType: 'authorization_code',
    ...deviceFields(),
  });
}

export function refresh(refreshToken: string): Promise<ApiResponse<TokenPair>> {
  return fetchApi(
    endPoints.token,
    { ...credentials(), refreshToken, grantType: 'refresh_token', ...deviceFields() },
    undefined,
    {},
    RENEWAL_TIMEOUT_MS,
  );
}

export function getAnonymousToken(): Promise<ApiResponse<TokenPair>> {
  // One clock reading for both: the platform recomputes the signature from `date`.
  const date = Date.now();
  const { prgCode, ...device } = deviceFields();
  return fetchApi(endPoints.token, {
    ...credentials(),
    prgCode,
    date,
    signature: createSignature(date),
    grantType: 'signature',
    ...device,
  });
}

export function revoke(oauthToken: string | null): Promise<ApiResponse> {
  return fetchApi(endPoints.revoke, { context: { oauthToken, ...deviceFields() } });
}

export function sendOTP({ mobile, mobileCountry }: { mobile: string; mobileCountry: string }) {
  const date = Date.now();
  return fetchApi(endPoints.sendOTP, {
    mobile,
    mobileCountry,
    date,
    signature: createSignature(date),
    scope: getScope(),
    ...credentials(),
    ...deviceFields(),
  });
}

export type ExternalTokenRequest = {
  oauthToken: string | null;
  redirectUrl: string;
  scope?: string[];
  externalApiUser?: string;
};

/** A one-time code for another service of the platform; resolves with the code. */
export async function getExternalToken({
  oauthToken,
  redirectUrl,
  scope = getScope(),
  externalApiUser = CONFIG.API_USER,
}: ExternalTokenRequest): Promise<string | undefined> {
  const { prgCode, ...device } = deviceFields();
  let reply;
  try {
    reply = await sendRequest(endPoints.externalToken, {
      apiUser: CONFIG.API_USER,
      externalApiUser,
      apiToken: CONFIG.API_TOKEN,
      prgCode,
      scope,
      oauthToken,
      redirectUrl,
      ...device,
    });
  } catch (failure) {
    return onRequestError(failure);
  }
  const body = reply.data as ApiResponse<{ oauthCode?: string }> | undefined;
  if (body?.errorCode !== ERROR_CODE.SUCCESS) throw undefined;
  return body.response?.oauthCode;
}
