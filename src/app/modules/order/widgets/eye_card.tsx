import { observer } from 'mobx-react-lite';
import React from 'react';
import { type ColorValue, Pressable, View } from 'react-native';

import EyeIcon from '@assets/icons/eye.svg';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Space } from '@/widgets/spacing';
import { FontSizes, FontWeights, TextPresets } from '@/widgets/type_scale';

/** Space above each labelled line (not scaled). */
const LINE_GAP = 6;

/** A labelled line of a card: the translated label, then its value. */
export function CardLine({ label, children }: { label: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <CustomText text={tr(label)} {...TextPresets.label} />
      {children}
    </View>
  );
}

/** A labelled line whose value is a text (semi-bold unless told). */
export function CardTextLine({
  label,
  text,
  testID,
  fontWeight = 600,
  color,
}: {
  label: string;
  text: string;
  testID?: string;
  fontWeight?: number;
  /** Undefined: the text's default colour. */
  color: ColorValue | undefined;
}) {
  return (
    <CardLine label={label}>
      <CustomText
        testID={testID}
        text={text}
        fontSize={FontSizes.sm}
        fontWeight={fontWeight}
        color={color}
      />
    </CardLine>
  );
}

/** "Price: " and "Total: " with their amounts, side by side (wrapping when narrow). */
export function PriceTotalLine({ price, total }: { price: string; total: string }) {
  const styles = useStyles();
  return (
    <View style={styles.amounts}>
      <CardTextLine label="Price: " text={price} color={AppColors.heading} />
      <CardTextLine label="Total: " text={total} color={AppColors.heading} />
    </View>
  );
}

/**
 * The corner the eye badge stands in: the top left when the stored language
 * is Arabic, else the top right.
 */
function eyeCorner(languageCode: unknown): 'left' | 'right' {
  return languageCode === 'ar' ? 'left' : 'right';
}

export type EyeCardProps = {
  /** Test ids: the card's own, and `<idPrefix>-eye`, `-head`, `-serial` inside it. */
  testID: string;
  idPrefix: string;
  /** "#" and the number, in bold. */
  serial: string;
  /** The date under it, in the inactive colour. */
  date: string;
  onPress: () => void;
  /** The labelled lines under the head. */
  children: React.ReactNode;
};

/**
 * A white list card with the eye badge in its top corner, the number and the
 * date at its head and labelled lines under them; a tap anywhere opens what
 * it stands for.
 */
export const EyeCard = observer(function EyeCard({
  testID,
  idPrefix,
  serial,
  date,
  onPress,
  children,
}: EyeCardProps) {
  const scale = useScale();
  const styles = useStyles();
  // The eye keeps its corner; the number and the date keep clear of it on that
  // side and stand at the start of the text direction.
  const eyeOnLeft = eyeCorner(box.read('languageCode')) === 'left';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View
        testID={`${idPrefix}-eye`}
        style={[styles.eye, eyeOnLeft ? styles.eyeLeft : styles.eyeRight]}
      >
        <EyeIcon width={scale.r(EYE_ICON)} height={scale.r(EYE_ICON)} color={AppColors.white} />
      </View>
      <View
        testID={`${idPrefix}-head`}
        style={[styles.head, eyeOnLeft ? styles.clearLeft : styles.clearRight]}
      >
        <CustomText
          testID={`${idPrefix}-serial`}
          text={serial}
          fontSize={FontSizes.md}
          fontWeight={FontWeights.bold}
          color={AppColors.heading}
        />
        <CustomText text={date} {...TextPresets.caption} />
      </View>
      {children}
    </Pressable>
  );
});

const EYE = 32;
const EYE_ICON = 16;

const useStyles = scaledStyles((s) => {
  const eye = s.r(EYE);
  return {
    card: {
      backgroundColor: AppColors.white,
      borderRadius: s.r(Radii.lg),
      padding: s.r(Space.lg),
      shadowColor: AppColors.black,
      shadowOpacity: 0.08,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 3,
    },
    eye: {
      position: 'absolute',
      top: s.h(Space.lg),
      width: eye,
      height: eye,
      borderRadius: s.r(Radii.sm),
      backgroundColor: AppColors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: AppColors.primary,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    eyeLeft: { left: s.w(Space.lg) },
    eyeRight: { right: s.w(Space.lg) },
    // The number and the date, each as wide as its text, at the start edge.
    head: { alignItems: 'flex-start', gap: s.h(Space.xs), marginBottom: s.h(Space.md) },
    clearLeft: { paddingLeft: eye + s.w(Space.sm) },
    clearRight: { paddingRight: eye + s.w(Space.sm) },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: LINE_GAP, flexWrap: 'wrap' },
    amounts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: s.w(Space.md) },
  } as const;
});
