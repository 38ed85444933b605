// Which navigations the phone web view carries out. Every request is decided here: the
// library's own origin list would hand each address outside it to the system opener, so a page
// could dial, send a text or open another app without the person asking for it.
import { originOf } from './origin';

export type NavigationRequest = { url: string; isTopFrame?: boolean };

// A frame inside the page stays inside it; only a page address or an empty frame loads there,
// never an address the system would hand to another app.
const FRAME_ADDRESS = /^(https:|about:(blank|srcdoc)$)/i;

/** Whether the view loads the request; what it does not load goes nowhere. */
export function loadsInView(request: NavigationRequest, allowedOrigin: string | null): boolean {
  if (allowedOrigin === null) return false;
  if (request.isTopFrame === false) return FRAME_ADDRESS.test(request.url);
  return originOf(request.url) === allowedOrigin;
}
