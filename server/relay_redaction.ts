/** Queries often carry tokens and passwords; logs get the origin and path only. */
export function redactAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}${url.search === '' ? '' : '?…'}`;
  } catch {
    return '(unparsable address)';
  }
}
