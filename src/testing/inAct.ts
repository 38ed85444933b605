import * as React from 'react';
import { act } from '@testing-library/react-native/pure';

// React's own record of the act() scope that is drawing, if any.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs `work`, something the screen does on its own (a frame, the end of an animation), as one step
 * that is drawn before the test looks again. Inside an act() that is still drawing it joins that
 * one: an act of its own would close the other's queue early.
 */
export function inAct(work: () => void): void {
  if (internals.actQueue) work();
  else act(work);
}
