/**
 * How long a screen waits for a device position before it stops waiting. The position request
 * gives up after 15 s and says so to no one; this is a little longer.
 */
export const POSITION_WAIT_MS = 16000;
