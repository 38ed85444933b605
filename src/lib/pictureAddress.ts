import { isLoopback } from '@/config/buildSettings';

/**
 * A picture address as the phone loads it: plain http is taken over https, except from this
 * machine's own stand-in, which serves only plain http.
 */
export function securePictureAddress(address: string | null | undefined): string {
  const text = address ?? '';
  const at = text.indexOf('http://');
  if (at < 0) return text;
  const host = text.slice(at + 'http://'.length).split(/[/:?#]/)[0] ?? '';
  if (at === 0 && isLoopback(host)) return text;
  return `${text.slice(0, at)}https://${text.slice(at + 'http://'.length)}`;
}
