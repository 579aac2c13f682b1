/**
 * The build keeps a few texts in light disguise (base64, UTF-8 bytes held one per character). This is no
 * secret: it only keeps the texts out of plain sight in the shipped bundle.
 */

/** Text whose UTF-8 bytes are stored one per character (each char code 0–255). */
export function decodeByteText(bytes: string): string {
  return new TextDecoder().decode(Uint8Array.from(bytes, (char) => char.charCodeAt(0) & 0xff));
}

/** Base64 of UTF-8 text; throws on text that is not base64. */
export function decodeBase64Text(base64: string): string {
  return decodeByteText(atob(base64));
}
