/** Unsigned JWTs of the stand-in: base64url header, payload and a fixed signature part. */

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

const HEADER = { alg: 'none', typ: 'JWT' };
const SIGNATURE = Buffer.from('stand-in').toString('base64url');

export function buildJwt(payload: Record<string, unknown>): string {
  return `${encode(HEADER)}.${encode(payload)}.${SIGNATURE}`;
}

/** The payload of a token this stand-in issued; nothing for anything else. */
export function readJwt(token: string | undefined): Record<string, unknown> | undefined {
  const [header, payload, signature] = token?.split('.') ?? [];
  if (!header || !payload || signature !== SIGNATURE) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
