/*
 * Brings saved addresses and outlets into one shape of five text lines and draws that shape.
 * `addressLines` and `outletLines` fill it, with a fallback for absent fields, and `AddressCard`
 * needs to know nothing of where the lines came from.
 */
import React from 'react';
import { View } from 'react-native';

import type { OutletItem } from '@/app/modules/shipping/model/outlet_model';
import type { AddressItem } from '@/data/model/address_item';
import { useScale } from '@/platform/scale';
import { Space } from '@/widgets/spacing';
import { TextWidget } from '@/widgets/textwidget';
import { AppColors } from '@/widgets/palette';
import { FontSizes } from '@/widgets/type_scale';

export type AddressCardProps = {
  firstLine: string;
  secondLine: string;
  thirdLine: string;
  fourthLine: string;
  fifthLine: string;
  testID?: string;
};

/**
 * A missing or empty part gives no text at all, so it leaves no comma of its own behind.
 */
const joined = (part: string | undefined) => (part ? `${part}, ` : '');

/** City, state, country and zip code, comma-joined, with every blank taken out. */
export function placeLine(address: AddressItem): string {
  const line = `${joined(address.city)} ${joined(address.state)} ${joined(address.country)} ${address.zipCode ?? ''}`;
  // Blanks inside a name go too: city "Dhaka North", state "Dhaka", country "Bangladesh" and zip
  // code "1207" give "DhakaNorth,Dhaka,Bangladesh,1207".
  return line.replace(/ /g, '');
}

export function addressLines(address: AddressItem): AddressCardProps {
  return {
    firstLine: address.fullName ?? '',
    secondLine: `${address.countryCode ?? ''}${address.phone ?? ''}`,
    thirdLine: address.email ?? '',
    fourthLine: placeLine(address),
    fifthLine: address.address ?? ' ',
  };
}

export function outletLines(outlet: OutletItem): AddressCardProps {
  return {
    firstLine: outlet.name ?? '',
    secondLine: outlet.phone ?? '',
    thirdLine: outlet.email ?? '',
    fourthLine: outlet.address ?? '',
    fifthLine: outlet.state ?? '',
  };
}

/** Five lines one under the other; an empty third line is left out. */
export function AddressCard(props: AddressCardProps) {
  const scale = useScale();
  // The order counts: the first line is drawn bolder, and only index 2, the email in both shapes,
  // is dropped when empty.
  const lines = [
    props.firstLine,
    props.secondLine,
    props.thirdLine,
    props.fourthLine,
    props.fifthLine,
  ];
  return (
    <View testID={props.testID} style={{ flex: 1, gap: scale.h(Space.sm) }}>
      {lines.map((line, index) =>
        index === 2 && line === '' ? null : (
          <TextWidget
            key={index}
            text={line}
            fontSize={scale.sp(FontSizes.sm)}
            fontWeight={index === 0 ? 600 : 400}
            color={AppColors.heading}
            textAlign="left"
          />
        ),
      )}
    </View>
  );
}
