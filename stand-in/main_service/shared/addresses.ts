/** Fixtures name the stand-in's own pages and pictures by path; replies carry them as full addresses. */
export function onOrigin(origin: string, address: string | null): string | null {
  return address !== null && address.startsWith('/') ? `${origin}${address}` : address;
}
