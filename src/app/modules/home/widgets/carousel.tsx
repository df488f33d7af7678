import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { CarouselMotion, loopIndex, pageScale } from '@/app/modules/home/widgets/carousel_motion';

type CarouselProps = {
  /** Pages in the loop (at least one). */
  count: number;
  width: number;
  height: number;
  /** Right to left: the next page comes from the left. */
  rtl: boolean;
  renderPage: (index: number) => ReactNode;
  /** Every page change, with the page's index in the loop. */
  onPageChange: (index: number) => void;
};

/**
 * Pages in an endless loop, one page wide each. Every 4 seconds it moves on
 * by itself; a touch holds it and a release lets it play again; a swipe
 * moves to the next or previous page. Pages away from the centre are drawn
 * smaller while they move. Only the page shown and its two neighbours exist.
 */
export function Carousel({ count, width, height, rtl, renderPage, onPageChange }: CarouselProps) {
  const [motion] = useState(() => new CarouselMotion());
  const [centre, setCentre] = useState(0);

  useEffect(() => {
    motion.configure({ count, width, rtl, onPageChange, onCentre: setCentre });
  }, [motion, count, width, rtl, onPageChange]);
  useEffect(() => {
    motion.play();
    return () => motion.stop();
  }, [motion]);

  const sign = rtl ? -1 : 1;
  return (
    <View style={{ width, height, overflow: 'hidden' }} {...motion.responder.panHandlers}>
      {[centre - 1, centre, centre + 1].map((page) => (
        <Animated.View
          key={page}
          style={{
            position: 'absolute',
            width,
            height,
            transform: [
              {
                translateX: motion.position.interpolate({
                  inputRange: [page - 1, page + 1],
                  outputRange: [sign * width, -sign * width],
                }),
              },
              { scale: motion.position.interpolate(pageScale(page)) },
            ],
          }}
        >
          {renderPage(loopIndex(page, count))}
        </Animated.View>
      ))}
    </View>
  );
}
