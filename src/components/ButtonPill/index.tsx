import type { ReactNode } from 'react';

import { CardValue, CardValueContainer, TextValue } from './styles';

/** A small pill that adds a quick value or picks one. */
export function ButtonPill({
  onPress,
  children,
  testID,
}: {
  onPress(): void;
  children: string;
  testID?: string;
}) {
  return (
    <CardValue testID={testID} accessibilityRole="button" onPress={onPress}>
      <TextValue>{children}</TextValue>
    </CardValue>
  );
}

/** The row of pills, spread across the width. */
export function ButtonPillRow({ children }: { children: ReactNode }) {
  return <CardValueContainer>{children}</CardValueContainer>;
}
