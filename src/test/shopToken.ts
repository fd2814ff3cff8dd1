// An access token whose payload names a shop contact and session, as the shop's requests read them.
export function shopToken(sub = 'fan', sessionId = 's1'): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part({ sub, session_id: sessionId })}.sig`;
}
