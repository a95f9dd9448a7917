/*
 * Shows pressable cards in a carousel by computing each card's sideways position and stacking
 * order from its distance to the current one.
 */
import React, { useCallback } from 'react';
import { Carousel, type CarouselItemAnimation } from 'react-native-reanimated-carousel';

import { Touchable } from './BaseKit';

export interface CardCarouselProps<T> {
  data: T[];
  renderCard: (item: T, index: number) => React.ReactElement | null;
  onPressCard: (item: T) => void;
  /** The card shown first, counted from 0. */
  firstIndex?: number;
  /** The carousel's own size. */
  width: number;
  height: number;
  cardWidth: number;
  /** Room between neighbouring cards; below zero they overlap. */
  cardSpacing: number;
}

/** Sideways cards, the current one centred and in front of its neighbours. */
export function CardCarousel<T>({
  data,
  renderCard,
  onPressCard,
  firstIndex = 0,
  width,
  height,
  cardWidth,
  cardSpacing,
}: CardCarouselProps<T>) {
  const step = cardWidth + cardSpacing;
  const inset = (width - cardWidth) / 2;
  // Progress is a card's distance from the current one, in cards. With width 375, cardWidth 300
  // and cardSpacing -20, inset is 37.5 and step 280: the current card sits at 37.5, the next at
  // 317.5, overlapping by 20. Their zIndex values are 100 and 90, which keeps the current card on
  // top.
  const itemAnimation = useCallback<CarouselItemAnimation>(
    (progress) => {
      'worklet';
      const away = Math.abs(progress);
      return {
        transform: [{ translateX: inset + progress * step }],
        zIndex: Math.round(100 - away * 10),
      };
    },
    [inset, step],
  );
  // The start index is held within the data: 5 with three cards becomes 2, and an empty list gives
  // 0 instead of -1.
  return (
    <Carousel
      data={data}
      style={{ width, height }}
      itemSize={cardWidth}
      defaultIndex={Math.min(firstIndex, Math.max(0, data.length - 1))}
      itemAnimation={itemAnimation}
      renderItem={({ item, index }) => (
        <Touchable
          onPress={() => onPressCard(item)}
          accessibilityRole="button"
          style={{ width: cardWidth, height }}
        >
          {renderCard(item, index)}
        </Touchable>
      )}
    />
  );
}

export default CardCarousel;
