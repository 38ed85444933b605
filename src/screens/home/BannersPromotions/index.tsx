import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { GET_BANNERS, type BannerSize } from '@/api/banners';
import { CUSTOMER_ID } from '@/config/constants';
import { spacing } from '@/config/theme';
import { presentItems } from '@/lib/presentItems';
import { crashReporter } from '@/platform/crashReporter';

import { bannerAction } from '../serverLinks';
import { useServerLink } from '../useServerLink';
import { Gap, Image, Reserved } from './BannerStyles';

type Props = { sizeType: BannerSize; bannersWidth: number; bannersHeight: number };

const LIST_INSET = { paddingHorizontal: spacing.xxl };

/** A side-scrolling strip of the network's promotion pictures of one size. */
export function BannersPromotions({ sizeType, bannersWidth, bannersHeight }: Props) {
  const open = useServerLink('BannersPromotions idRef');
  const { data, error } = useQuery(GET_BANNERS, {
    variables: { customer: CUSTOMER_ID, size: sizeType },
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (error) crashReporter.recordError(error, 'BannersPromotions GET_BANNERS');
  }, [error]);

  // The strip keeps its room while the answer is on its way, so what lies below it does not
  // jump down when the pictures come; an empty or failed answer gives the room back.
  if (!data && !error)
    return <Reserved testID={`banners-${sizeType}-loading`} $height={bannersHeight} />;
  const banners = presentItems(data?.bannersCustomer);
  if (banners.length === 0) return null;
  return (
    <FlatList
      testID={`banners-${sizeType}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={LIST_INSET}
      data={banners}
      keyExtractor={(banner) => banner._id}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`banner-${item._id}`}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? undefined}
          onPress={() => open(bannerAction(item))}
        >
          <Image
            source={{ uri: item.image ?? undefined }}
            width={bannersWidth}
            height={bannersHeight}
          />
        </TouchableOpacity>
      )}
    />
  );
}
