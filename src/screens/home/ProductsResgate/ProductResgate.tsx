/*
 * Draws one reward as a card and opens its detail by id when the button is pressed. The button
 * stays active when points are missing, so the detail can be read before the reward is affordable.
 */
import { useNavigation } from '@react-navigation/native';

import type { ServerAmount } from '@/lib/serverAmount';
import { securePictureAddress } from '@/lib/pictureAddress';

import { missingPoints } from './rewardsCatalogue';
import {
  Card,
  Missing,
  NoImage,
  RewardImage,
  RewardName,
  RewardPoints,
  ResgatarButton,
  ResgatarText,
} from './styles';
import type { Reward } from './useProductsResgate';

/** One reward: its picture, price and name, what the client still misses, and its detail. */
export function ProductResgate({
  item,
  clientPoints,
}: {
  item: Reward;
  /**
   * The raw balance, not the rounded text above the list: missingPoints truncates it itself.
   */
  clientPoints: ServerAmount | null | undefined;
}) {
  const navigation = useNavigation();
  // Null leaves the line out. A price of 320 with a balance of 300 gives "20 Pts".
  const missing = missingPoints(item.pointsRequired, clientPoints);
  // An http address comes out as https; without a usable address the card shows an empty box of
  // the same height.
  const picture = securePictureAddress(item.image);
  return (
    <Card testID={`reward-${item._id}`}>
      {picture ? <RewardImage source={{ uri: picture }} /> : <NoImage />}
      <RewardPoints>{`${item.pointsRequired ?? ''} Pts`}</RewardPoints>
      {missing !== null && <Missing>{`Faltam: ${missing}`}</Missing>}
      <RewardName numberOfLines={2}>{item.name}</RewardName>
      <ResgatarButton
        onPress={() => navigation.navigate('ProductResgateDetail', { id: item._id })}
        accessibilityRole="button"
      >
        <ResgatarText>Resgatar</ResgatarText>
      </ResgatarButton>
    </Card>
  );
}
