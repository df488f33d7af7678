import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { SliderController } from '@/app/modules/home/controller/slider_controller';
import { Carousel } from '@/app/modules/home/widgets/carousel';
import { NetworkPicture } from '@/app/modules/product/widgets/product_picture';
import { i18n } from '@/platform/i18n';
import { registry } from '@/platform/registry/registry';
import { useScale } from '@/platform/scale';
import { AppColors } from '@/widgets/palette';
import { Radii, Sizes } from '@/widgets/spacing';

const DOT = 9;
const DOT_GAP = 5;
/** The dots' distance from the bottom edge (not scaled). */
const DOTS_BOTTOM = 10;

/**
 * The banner slider: the slides in an endless carousel that plays every
 * 4 seconds, with one dot per slide over its bottom edge. The home page
 * places it only while the slides hold at least one slide.
 */
export const SliderWidget = observer(function SliderWidget() {
  const scale = useScale();
  const slider = registry.find(SliderController);
  const slides = slider.sliderModel.data ?? [];
  // Other slides start again at the first one, and so do the dots.
  const slideKey = slides.map((slide) => `${slide.id ?? ''}:${slide.image ?? ''}`).join('|');
  useEffect(() => {
    slider.handleSliderDots(0);
  }, [slider, slideKey]);

  const width = scale.w(Sizes.content);
  const height = scale.h(142);
  const radius = scale.r(Radii.sm);
  return (
    <View testID="slider" style={{ width, height, borderRadius: radius, overflow: 'hidden' }}>
      <Carousel
        key={slideKey}
        count={slides.length}
        width={width}
        height={height}
        rtl={i18n.isRtl}
        onPageChange={(index) => slider.handleSliderDots(index)}
        renderPage={(index) => (
          <NetworkPicture
            testID={`slide-${index}`}
            url={slides[index]?.image}
            width={width}
            height={height}
            radius={radius}
            fit="fill"
          />
        )}
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          bottom: DOTS_BOTTOM,
          flexDirection: 'row',
          justifyContent: 'center',
        }}
      >
        {slides.map((slide, index) => (
          <View
            key={`${index}:${slide.id ?? ''}`}
            testID={`slider-dot-${index}`}
            aria-selected={index === slider.sliderIndex}
            style={{
              width: scale.r(DOT),
              height: scale.r(DOT),
              borderRadius: scale.r(DOT) / 2,
              marginHorizontal: scale.w(DOT_GAP) / 2,
              borderWidth: 1,
              borderColor: AppColors.primary,
              backgroundColor: index === slider.sliderIndex ? AppColors.primary : 'transparent',
            }}
          />
        ))}
      </View>
    </View>
  );
});
