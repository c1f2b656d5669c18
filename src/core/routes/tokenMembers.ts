/**
 * Query members that carry a sign-in token. Only the sign-in redirect may bring them; in any
 * other link they are dropped before it is stored, tracked or shown.
 */
export const TOKEN_MEMBERS: readonly string[] = ['access_token', 'nubra_token', 'token'];

const isTokenMember = (name: string) => {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A malformed name is compared as it is.
  }
  return TOKEN_MEMBERS.includes(decoded.trim().toLowerCase());
};

/** The parameters without token members; the same record when it has none. */
export function withoutTokenMembers<Params extends Record<string, unknown>>(
  params: Params,
): Params {
  if (!Object.keys(params).some(isTokenMember)) return params;
  return Object.fromEntries(
    Object.entries(params).filter(([name]) => !isTokenMember(name)),
  ) as Params;
}

/** Whether the query of a link names a token member (whatever the kind of the link). */
export function linkHasTokenMember(link: string): boolean {
  const query = link.split('#')[0].split('?').slice(1).join('?');
  return query.split('&').some((member) => member !== '' && isTokenMember(member.split('=')[0]));
}
