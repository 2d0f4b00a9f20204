import { GenerateJwtDto, type JwtControllerApi } from '@/api/member';
import { clock } from '@/platform';
import { CHECKIN_TOKEN_KEY, readCheckinSecret, type CheckinSecrets } from './checkinSecrets';
import { publicKeyCoordinates } from './CryptoRepository';
import { isReusableToken, MalformedCheckinTokenError, readCheckinToken } from './checkinToken';

export interface JwtRepository {
  /** A token the device takes for this public key (SubjectPublicKeyInfo PEM). */
  getJwt(publicKeyPem: string): Promise<string>;
}

/** The server answered the token request without a token. */
export class MissingCheckinTokenError extends Error {
  constructor() {
    super('The server issued no check-in token');
    this.name = 'MissingCheckinTokenError';
  }
}

/** The stored check-in token while it is for this key and has not expired, else a new one from the member API. */
export class JwtRepositoryVaskApi implements JwtRepository {
  constructor(
    private readonly api: JwtControllerApi,
    private readonly secrets: CheckinSecrets,
  ) {}

  async getJwt(publicKeyPem: string): Promise<string> {
    const stored = await readCheckinSecret(this.secrets, CHECKIN_TOKEN_KEY);
    if (stored !== null && this.#reusable(stored, publicKeyPem)) return stored;
    return this.#request(publicKeyPem);
  }

  #reusable(stored: string, publicKeyPem: string): boolean {
    try {
      return isReusableToken(readCheckinToken(stored), clock().now(), publicKeyCoordinates(publicKeyPem));
    } catch (error) {
      // A malformed stored token is replaced; anything else is the caller's.
      if (error instanceof MalformedCheckinTokenError) return false;
      throw error;
    }
  }

  async #request(publicKeyPem: string): Promise<string> {
    const token = await this.api.generate({ generateJwtDto: GenerateJwtDto.create({ publicKeyPem }) });
    if (!token) throw new MissingCheckinTokenError();
    // Not awaited: the check-in goes on; a failed write only means another request next time.
    this.secrets
      .store()
      .write(CHECKIN_TOKEN_KEY, token)
      .catch((error: unknown) => this.secrets.reportStoreError(error));
    return token;
  }
}
