/*
 * Checks that the message is shown and that one press calls `onRetry` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailure } from '.';

describe('LoadFailure', () => {
  it('says what could not be loaded and tries again on the press', () => {
    const onRetry = jest.fn();
    render(<LoadFailure message="Não foi possível carregar o voucher." onRetry={onRetry} />);
    // Anchored at the end only, because an icon and a space precede the message.
    expect(screen.getByText(/Não foi possível carregar o voucher\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
