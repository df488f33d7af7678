import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BagIcon from '@assets/icons/bag.svg';
import DecrementIcon from '@assets/icons/decrement.svg';
import HeartIcon from '@assets/icons/heart.svg';
import IncrementIcon from '@assets/icons/increment.svg';
import StarIcon from '@assets/icons/star.svg';
import { useScale, type Scale } from '@/platform/scale';
import { BaseText } from '@/widgets/base_text';
import { DeviderWidget } from '@/widgets/devider';
import { Gap, HGap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { scaledStyles } from '@/widgets/scaled_styles';
import { SecondaryButton } from '@/widgets/secondary_button';
import { SHIMMER_BASE, Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights } from '@/widgets/type_scale';

/** A label placeholder: a bar 100 × 20. */
function LabelBar({ scale }: { scale: Scale }) {
  // No radius is passed, so the corners stay square (`ShimmerBlock` defaults to 0).
  return <ShimmerBlock width={scale.w(100)} height={scale.h(Space.xl)} />;
}

/** A sideways row of `count` equal blocks, each followed by a gap. */
function BlockRow(props: {
  count: number;
  /**
   * Height of the strip itself, used as given, so the caller does the scaling. The thumbnails ask
   * for 80 around blocks of 76, which leaves 4 to spare.
   */
  rowHeight: number;
  width: number;
  height: number;
  /**
   * A radius beyond half the block, such as the 999 of the first option strip, rounds its ends
   * completely.
   */
  radius: number;
  /**
   * Added after the last block too: at design size four thumbnails take 4 × (76 + 18) = 376, more
   * than the 360 screen width, so that strip scrolls.
   */
  gap: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[rowStyles.strip, { height: props.rowHeight }]}
      contentContainerStyle={Layout.centred}
    >
      {Array.from({ length: props.count }, (_value, index) => (
        <View key={index} style={{ marginEnd: props.gap }}>
          <ShimmerBlock width={props.width} height={props.height} radius={props.radius} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The product page's layout in grey while its product loads. */
export function ProductDetailsShimmer() {
  const scale = useScale();
  const styles = useStyles();
  // One number serves as width and height, scaled by `h` alone, so the stars stay square whatever
  // the window's proportions. The thumbnails do the same with 76.
  const star = scale.h(10);
  // The stepper is a child of its block and is drawn after the band, so the light passes behind
  // its icons. They get the block's own grey, and stand out from it only while the highlight is
  // there.
  return (
    <View testID="product-details-shimmer">
      <Shimmer>
        <ShimmerBlock
          width={scale.w(Sizes.content)}
          height={scale.h(346)}
          radius={scale.r(Radii.lg)}
        />
        <Gap size={10} />
        <BlockRow
          count={4}
          rowHeight={scale.h(80)}
          width={scale.h(76)}
          height={scale.h(76)}
          radius={scale.r(Radii.lg)}
          gap={scale.w(18)}
        />
        <Gap size={Space.xl} />
        <View style={styles.lines}>
          <LabelBar scale={scale} />
          <Gap size={Space.sm} />
          <View style={styles.bars}>
            <LabelBar scale={scale} />
            <HGap size={Space.lg} />
            <LabelBar scale={scale} />
          </View>
          <Gap size={Space.sm} />
          <View style={Layout.row}>
            {Array.from({ length: 5 }, (_value, index) => (
              <View key={index} style={styles.star}>
                <StarIcon width={star} height={star} color={SHIMMER_BASE} />
              </View>
            ))}
            <HGap size={Space.sm} />
            <LabelBar scale={scale} />
          </View>
        </View>
      </Shimmer>
      <Gap size={15} />
      <DeviderWidget />
      <Gap size={15} />
      <Shimmer>
        <LabelBar scale={scale} />
        <Gap size={Space.sm} />
        <BlockRow
          count={5}
          rowHeight={36}
          width={scale.w(30)}
          height={scale.h(30)}
          radius={999}
          gap={scale.w(Space.sm)}
        />
        <Gap size={Space.xxl} />
        <LabelBar scale={scale} />
        <Gap size={Space.sm} />
        <BlockRow
          count={5}
          rowHeight={scale.h(Space.xxxl)}
          width={scale.w(52)}
          height={scale.h(30)}
          radius={scale.r(Radii.xl)}
          gap={scale.w(Space.sm)}
        />
        <Gap size={Space.xxl} />
        <LabelBar scale={scale} />
        <Gap size={Space.sm} />
        <ShimmerBlock width={scale.w(99)} height={scale.h(36)} radius={scale.r(Radii.xl)}>
          <View style={styles.stepper}>
            <DecrementIcon color={SHIMMER_BASE} />
            <BaseText text="" fontSize={scale.sp(FontSizes.lg)} fontWeight={FontWeights.semiBold} />
            <IncrementIcon color={SHIMMER_BASE} />
          </View>
        </ShimmerBlock>
        <Gap size={Space.xxxl} />
        <View style={styles.buttons}>
          <SecondaryButton
            width={scale.w(165)}
            height={scale.h(Sizes.button)}
            icon={BagIcon}
            text=""
            color={SHIMMER_BASE}
          />
          <SecondaryButton
            width={scale.w(139)}
            height={scale.h(Sizes.button)}
            icon={HeartIcon}
            text=""
            color={SHIMMER_BASE}
          />
        </View>
      </Shimmer>
    </View>
  );
}

/**
 * A `ScrollView` grows by default to take free space in its parent; 0 holds the strip to its
 * `rowHeight`.
 */
const rowStyles = StyleSheet.create({ strip: { flexGrow: 0 } });

/**
 * `stepper` is pinned to all four sides, so it fills its block. In a content width of 328,
 * `buttons` leaves 328 - 165 - 139 = 24 between the two.
 */
const useStyles = scaledStyles((s) => ({
  lines: { justifyContent: 'space-evenly' },
  bars: { flexDirection: 'row' },
  star: { marginHorizontal: s.w(1) },
  stepper: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
}));
