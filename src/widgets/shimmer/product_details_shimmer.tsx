import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import BagIcon from '@assets/icons/bag.svg';
import DecrementIcon from '@assets/icons/decrement.svg';
import HeartIcon from '@assets/icons/heart.svg';
import IncrementIcon from '@assets/icons/increment.svg';
import StarIcon from '@assets/icons/star.svg';
import { urbanist } from '@/platform/fonts';
import { useScale, type Scale } from '@/platform/scale';
import { DeviderWidget } from '@/widgets/devider';
import { SecondaryButton } from '@/widgets/secondary_button';
import { SHIMMER_BASE, Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A label placeholder: a bar 100 × 20. */
function LabelBar({ scale }: { scale: Scale }) {
  return <ShimmerBlock width={scale.w(100)} height={scale.h(20)} />;
}

/** A sideways row of `count` equal blocks, each followed by a gap. */
function BlockRow(props: {
  count: number;
  rowHeight: number;
  width: number;
  height: number;
  radius: number;
  gap: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: props.rowHeight, flexGrow: 0 }}
      contentContainerStyle={{ alignItems: 'center' }}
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
  const star = scale.h(10);
  return (
    <View testID="product-details-shimmer">
      <Shimmer>
        <ShimmerBlock width={scale.w(328)} height={scale.h(346)} radius={scale.r(16)} />
        <Gap height={scale.h(10)} />
        <BlockRow
          count={4}
          rowHeight={scale.h(80)}
          width={scale.h(76)}
          height={scale.h(76)}
          radius={scale.r(16)}
          gap={scale.w(18)}
        />
        <Gap height={scale.h(20)} />
        <View style={{ justifyContent: 'space-evenly' }}>
          <LabelBar scale={scale} />
          <Gap height={scale.h(8)} />
          <View style={{ flexDirection: 'row' }}>
            <LabelBar scale={scale} />
            <View style={{ width: scale.w(16) }} />
            <LabelBar scale={scale} />
          </View>
          <Gap height={scale.h(8)} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Array.from({ length: 5 }, (_value, index) => (
              <View key={index} style={{ marginHorizontal: scale.w(1) }}>
                <StarIcon width={star} height={star} color={SHIMMER_BASE} />
              </View>
            ))}
            <View style={{ width: scale.w(8) }} />
            <LabelBar scale={scale} />
          </View>
        </View>
      </Shimmer>
      <Gap height={scale.h(15)} />
      <DeviderWidget />
      <Gap height={scale.h(15)} />
      <Shimmer>
        <LabelBar scale={scale} />
        <Gap height={scale.h(8)} />
        <BlockRow
          count={5}
          rowHeight={36}
          width={scale.w(30)}
          height={scale.h(30)}
          radius={999}
          gap={scale.w(8)}
        />
        <Gap height={scale.h(24)} />
        <LabelBar scale={scale} />
        <Gap height={scale.h(8)} />
        <BlockRow
          count={5}
          rowHeight={scale.h(32)}
          width={scale.w(52)}
          height={scale.h(30)}
          radius={scale.r(20)}
          gap={scale.w(8)}
        />
        <Gap height={scale.h(24)} />
        <LabelBar scale={scale} />
        <Gap height={scale.h(8)} />
        <ShimmerBlock width={scale.w(99)} height={scale.h(36)} radius={scale.r(20)}>
          <View
            style={{
              ...{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <DecrementIcon color={SHIMMER_BASE} />
            <Text style={{ fontSize: scale.sp(18), fontFamily: urbanist(600) }}>{''}</Text>
            <IncrementIcon color={SHIMMER_BASE} />
          </View>
        </ShimmerBlock>
        <Gap height={scale.h(32)} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <SecondaryButton
            width={scale.w(165)}
            height={scale.h(48)}
            icon={BagIcon}
            text=""
            color={SHIMMER_BASE}
          />
          <SecondaryButton
            width={scale.w(139)}
            height={scale.h(48)}
            icon={HeartIcon}
            text=""
            color={SHIMMER_BASE}
          />
        </View>
      </Shimmer>
    </View>
  );
}
