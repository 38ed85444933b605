import { Text } from 'react-native';

type Props = {
  /** A points amount; numeric text is read as a number. */
  value: number | string | null | undefined;
  /** Leaves out the unit word; the space after the number stays. */
  hiddenPts?: boolean;
};

/** The text of `TextPoints`, for callers that size or compare it. */
export function pointsText(value: Props['value'], hiddenPts = false): string {
  // A missing amount (the client still loading) reads as 0, like null.
  const whole = Math.trunc(Number(value ?? 0));
  // String() of -0 is "0", so -0.5 shows "0 Pts".
  const unit = hiddenPts ? '' : whole === 1 ? 'Pt' : 'Pts';
  return `${String(whole)} ${unit}`;
}

/** Whole points with their unit, in the font and colour of the text around it. */
export function TextPoints({ value, hiddenPts = false }: Props) {
  return <Text>{pointsText(value, hiddenPts)}</Text>;
}
