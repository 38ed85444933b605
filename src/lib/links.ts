// Links that leave the app through the system's opener.

// Schemes the system opener may hand to a browser or an app; a "javascript:" or "data:" text
// from the server would run inside the web build's page instead.
const OPENABLE = /^(https?|mailto|tel|whatsapp):/i;

export const isOpenableLink = (url: string) => OPENABLE.test(url.trim());
