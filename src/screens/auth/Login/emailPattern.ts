/**
 * A sign-in address: word characters on both sides of one "@", each side split by single "."
 * or "-" that neither begin nor end it, and the address ends in "." with at least two word
 * characters. Written with flat character runs and look-aheads, so every text is judged in
 * linear time; a pattern with nested repetitions for the same rule takes seconds on a few
 * dozen characters without "@".
 */
export const EMAIL_PATTERN = /^(?!.*[.-]{2})(?!.*[.-]@)\w[\w.-]*@\w[\w.-]*\.\w{2,}$/;

export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text);
