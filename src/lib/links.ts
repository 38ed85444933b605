// Links that leave the app through the system's opener. Every address the server gives passes
// one of these rules before it is opened.

// Schemes the system opener may hand to a browser or an app; a "javascript:" or "data:" text
// from the server would run inside the web build's page instead.
const OPENABLE = /^(https?|mailto|tel|whatsapp):/i;

// A document (terms, regulations) is a page read over an encrypted connection and nothing else:
// an "http:" address could be rewritten on the way, another scheme would not show a page.
const DOCUMENT = /^https:\/\/[^\s/?#]+/i;

export const isOpenableLink = (url: string) => OPENABLE.test(url.trim());

export const isDocumentLink = (url: string) => DOCUMENT.test(url.trim());
