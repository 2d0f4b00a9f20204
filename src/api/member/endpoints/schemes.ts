import { BASIC, BEARER, SESSION_COOKIE, TOKEN_HEADER } from '@/api/core';

/** What every member API endpoint but the sign-in declares: the session cookie, then the token header. */
export const MEMBER_SESSION = [SESSION_COOKIE, TOKEN_HEADER] as const;

/** What the sign-in declares: bearer, then HTTP Basic. */
export const SIGN_IN_SCHEMES = [BEARER, BASIC] as const;
