// The HTTP Basic credentials of a client id and secret: standard Base64 of their UTF-8 bytes.
export function basicAuthorization(clientId: string, secret: string): string {
  const bytes = new TextEncoder().encode(`${clientId}:${secret}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}
