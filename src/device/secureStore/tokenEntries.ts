// Secure-store entries of the token pair.
export const ACCESS_TOKEN_ENTRY = 'accessToken';
export const REFRESH_TOKEN_ENTRY = 'refreshToken';
