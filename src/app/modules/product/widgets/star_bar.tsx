import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { starFills } from '@/app/modules/product/widgets/product_rating';
import { i18n } from '@/platform/i18n';
import { AppColors } from '@/widgets/palette';

type StarBarProps = {
  /** The average rating, 0 to 5; parts of a star fill too. */
  average: number;
  /** A star's side, already scaled. */
  size: number;
  /** Space on each side of a star, already scaled. */
  margin: number;
  /** Layout only (margins). */
  style?: StyleProp<ViewStyle>;
};

/** The star's corners in its 24 × 24 box. */
const STAR: readonly (readonly [number, number])[] = [
  [12, 2.4],
  [14.7, 8.88],
  [21.7, 9.45],
  [16.37, 14.02],
  [18, 20.85],
  [12, 17.2],
  [6, 20.85],
  [7.63, 14.02],
  [2.3, 9.45],
  [9.3, 8.88],
];
const BOX = 24;
const STROKE = 1.2;
const STARS = 5;

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The five stars as one outline in star units (a star's box is 24 wide),
 * each with `margin` on both sides (as a share of the star's side).
 */
export function starsPath(margin: number): string {
  const cell = BOX * (1 + 2 * margin);
  let path = '';
  for (let star = 0; star < STARS; star++) {
    const left = BOX * margin + star * cell;
    STAR.forEach(([x, y], corner) => {
      path += `${corner === 0 ? 'M' : 'L'}${round(left + x)} ${y}`;
    });
    path += 'Z';
  }
  return path;
}

/**
 * How far from the start the bar is filled for an average: the whole stars
 * before it and the filled part of the last one (0: none).
 */
export function filledWidth(average: number, size: number, margin: number): number {
  const cell = size + 2 * margin;
  const fills = starFills(average);
  let width = 0;
  fills.forEach((fill, star) => {
    if (fill > 0) width = star * cell + margin + fill * size;
  });
  return width;
}

/**
 * Five stars in the badge colour over unrated ones in the border colour,
 * filled from the start: one drawing, the coloured stars cut at the rating.
 */
export function StarBar({ average, size, margin, style }: StarBarProps) {
  const clip = `stars${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const width = STARS * (size + 2 * margin);
  const filled = filledWidth(average, size, margin);
  const unit = BOX / size;
  const path = starsPath(margin / size);
  return (
    <Svg
      testID="star-bar"
      width={width}
      height={size}
      viewBox={`0 0 ${round(width * unit)} ${BOX}`}
      style={style}
    >
      <Path
        d={path}
        fill={AppColors.inputBorder}
        stroke={AppColors.inputBorder}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      {filled > 0 ? (
        <>
          <Defs>
            <ClipPath id={clip}>
              <Rect
                x={round((i18n.isRtl ? width - filled : 0) * unit)}
                y={0}
                width={round(filled * unit)}
                height={BOX}
              />
            </ClipPath>
          </Defs>
          <Path
            testID="star-filled"
            d={path}
            fill={AppColors.badge}
            stroke={AppColors.badge}
            strokeWidth={STROKE}
            strokeLinejoin="round"
            clipPath={`url(#${clip})`}
          />
        </>
      ) : null}
    </Svg>
  );
}
