/*
 * Draws a row of pressable stars and reports the chosen count to the parent. Which stars are
 * filled is kept here and not read back from the parent, so the parent clears the row by mounting
 * it anew under another key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors } from '@/config/theme';

import { StarsRow } from './AvaliacaoStyles';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; a tap on star k hands k over and fills the stars up to it. */
export function Estrelas({ avaliacao }: { avaliacao(stars: number): void }) {
  const [filled, setFilled] = useState([false, false, false, false, false]);
  const choose = (stars: number) => {
    avaliacao(stars);
    // A tap on 3 gives true, true, true, false, false, so choosing a lower star also empties the
    // ones above it.
    setFilled(STARS.map((star) => star <= stars));
  };
  return (
    <StarsRow>
      {STARS.map((star, index) => (
        <Pressable
          key={star}
          testID={`star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} estrela${star > 1 ? 's' : ''}`}
          aria-selected={filled[index]}
          onPress={() => choose(star)}
        >
          <Ionicons
            name={filled[index] ? 'star' : 'star-outline'}
            size={35}
            color={colors.yellow}
          />
        </Pressable>
      ))}
    </StarsRow>
  );
}
