import { act } from '@testing-library/react-native';

/** Lets pending answers and the effects they start run. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
