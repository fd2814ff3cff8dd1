import { jwtDecode } from 'jwt-decode';

/** The shop identity that every shop request carries. */
export interface CommonStoreParams {
  contactId?: string;
  sessionId?: string;
}

interface TokenClaims {
  sub?: string;
  session_id?: string;
}

const decoded = new Map<string, CommonStoreParams>();

/** The contact and session of an access token (its payload, unverified), decoded once per token. */
export function decodeToken(accessToken: string): CommonStoreParams {
  const known = decoded.get(accessToken);
  if (known) return known;
  let params: CommonStoreParams = {};
  try {
    const claims = jwtDecode<TokenClaims>(accessToken);
    params = {
      ...(claims.sub !== undefined && { contactId: claims.sub }),
      ...(claims.session_id !== undefined && { sessionId: claims.session_id }),
    };
  } catch {
    // Not a token: no identity to give.
  }
  decoded.set(accessToken, params);
  return params;
}
