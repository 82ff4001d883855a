import { base64UrlEncode, hmacSha1, utf8Bytes } from '../../platform/crypto/hmacSha1';

/** HMAC-SHA1 of the message under the signing key, URL-safe Base64 without "=" (27 characters). */
export function hubSignature(signingKey: string, message: string): string {
  const digest = hmacSha1(utf8Bytes(signingKey), utf8Bytes(message));
  return encodeURIComponent(base64UrlEncode(digest).replace(/=/g, ''));
}
