/*
 * Shows pictures in a horizontal paged list, each page as wide as the carousel itself. The first
 * render draws just an empty box; its layout event stores the width, and only then does the list
 * mount. That same width turns the scroll offset into a page index for `onPicture`.
 */
import { useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MainProductImage } from '@/components/ProductStyles';

/**
 * Equals the fixed height of `MainProductImage`, so a picture fills its page; change the two
 * together.
 */
const HEIGHT = 256;

/** A product's pictures side by side, one page each; settling on one reports its index. */
export function PictureCarousel({
  pictures,
  onPicture,
}: {
  pictures: readonly string[];
  onPicture?: (index: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs on scroll events during the swipe too, so the same index can be reported many times.
    // Rounding switches at the halfway point: with a width of 360, offset 170 gives 0 and offset
    // 190 gives 1.
    if (width > 0) onPicture?.(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  return (
    <View onLayout={measure} style={{ height: HEIGHT, marginTop: 10 }} testID="product-pictures">
      {width > 0 && (
        <FlatList
          data={pictures}
          keyExtractor={(picture, index) => `${index}-${picture}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={settle}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width, height: HEIGHT, justifyContent: 'center' }}>
              <MainProductImage source={{ uri: item }} />
            </View>
          )}
        />
      )}
    </View>
  );
}
