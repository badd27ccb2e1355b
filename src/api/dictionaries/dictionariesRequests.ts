/*
 * Posts the requests for shared platform data, such as dictionaries and configuration, along with
 * code checks and the final step of a password reset. All go through `fetchHBKApi` with a body
 * built here, so the `context` it adds does not reach a caller's record.
 */
import type { DictionariesReply } from './dictionariesTypes';

import { fetchAnonymousTokenWhenNoTokenIsPresent, fetchHBKApi } from '@/api/hbkApi';
import { passwordField } from '@/api/oauth/oauthRequests';

export const endPoints = Object.freeze({
  dicts: '/common/dicts',
  checkAuthCode: '/common/checkAuthCode',
  findScopeDescription: '/common/findScopeDescription',
  findApiUser: '/common/findApiUser',
  config: '/common/config',
  resetPass: '/common/resetPass',
  urlClicked: '/common/urlClicked',
  checkVersion: '/common/checkVersion',
});

/** The dictionaries; a visitor without any token first obtains an anonymous one. */
export async function getDicts(params?: Record<string, unknown>): Promise<DictionariesReply> {
  // Must finish before the post; if it rejects, the dictionaries are not requested.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // The copy also turns missing `params` into an empty record.
  return fetchHBKApi<DictionariesReply>(endPoints.dicts, { ...params });
}

export function checkAuthCode(authCode: string): Promise<unknown> {
  return fetchHBKApi(endPoints.checkAuthCode, { authCode });
}

export function findScopeDescription(scope: string): Promise<unknown> {
  return fetchHBKApi(endPoints.findScopeDescription, { scope });
}

export function findApiUser(apiUser: string): Promise<unknown> {
  return fetchHBKApi(endPoints.findApiUser, { apiUser });
}

export function getConfig(): Promise<unknown> {
  return fetchHBKApi(endPoints.config, {});
}

/** The new password travels like every password: its digest, unless the build sends it plain. */
export function resetPass(request: {
  login: string;
  authCode: string;
  newPass: string;
  checkOnly?: boolean;
}): Promise<unknown> {
  const { login, authCode, newPass, checkOnly } = request;
  // Only the password is transformed; the login and code go out as given. An omitted `checkOnly`
  // is undefined and drops out of the JSON body.
  return fetchHBKApi(endPoints.resetPass, { login, authCode, newPass: passwordField(newPass), checkOnly });
}
