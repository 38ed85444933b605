/** The text of a caught failure, as the user is shown it. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
