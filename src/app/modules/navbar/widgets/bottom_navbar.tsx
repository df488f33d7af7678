import { observer } from 'mobx-react-lite';
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import CategoryIcon from '@assets/icons/category.svg';
import CategoryActiveIcon from '@assets/icons/category_active.svg';
import HomeIcon from '@assets/icons/home.svg';
import HomeActiveIcon from '@assets/icons/home_active.svg';
import ProfileIcon from '@assets/icons/profile.svg';
import ProfileActiveIcon from '@assets/icons/profile_active.svg';
import WishlistIcon from '@assets/icons/wishlist.svg';
import WishlistActiveIcon from '@assets/icons/wishlist_active.svg';
import { tr } from '@/platform/i18n';
import { useScale, type Scale } from '@/platform/scale';
import { FitText } from '@/widgets/fit_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

import { NotchedBar } from './notched_bar';

/** The bar's icons by asset path. */
const ICONS: Record<string, ComponentType<SvgProps>> = {
  'assets/icons/home.svg': HomeIcon,
  'assets/icons/home_active.svg': HomeActiveIcon,
  'assets/icons/category.svg': CategoryIcon,
  'assets/icons/category_active.svg': CategoryActiveIcon,
  'assets/icons/wishlist.svg': WishlistIcon,
  'assets/icons/wishlist_active.svg': WishlistActiveIcon,
  'assets/icons/profile.svg': ProfileIcon,
  'assets/icons/profile_active.svg': ProfileActiveIcon,
};

/** Space above and below an item's icon and label. */
const ITEM_PADDING = 10;
const ICON_SIZE = 20;
const LABEL = TextPresets.navLabel;
/** The label's line height over its size. */
const LABEL_LINE = 1.3;

/** The height of the bar's row, without the system's bottom inset. */
export function barContentHeight(scale: Scale): number {
  return scale.h(ITEM_PADDING) * 2 + scale.w(ICON_SIZE) + scale.sp(LABEL.fontSize) * LABEL_LINE;
}

export type BottomNavItemProps = {
  /** Asset path of the item's SVG icon. */
  icon: string;
  /** Shown as given (callers pass it translated). */
  label: string;
  onTap: () => void;
  isActive: boolean;
  testID?: string;
};

/** One item of the bottom bar: the icon above its label; the whole slot is tappable. */
export function BottomNavItem({ icon, label, onTap, isActive, testID }: BottomNavItemProps) {
  const scale = useScale();
  const styles = useStyles();
  const Icon = ICONS[icon];
  const color = isActive ? AppColors.primary : AppColors.inactive;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.slot, styles.item]}
      accessibilityRole="button"
      aria-selected={isActive}
      testID={testID}
    >
      {Icon ? <Icon width={scale.w(ICON_SIZE)} height={scale.w(ICON_SIZE)} color={color} /> : null}
      {/* A long translation shrinks to the slot rather than being cut. */}
      <FitText
        testID={testID && `${testID}-label`}
        text={label}
        color={color}
        fontWeight={LABEL.fontWeight}
        fontSize={scale.sp(LABEL.fontSize)}
        lineHeight={scale.sp(LABEL.fontSize) * LABEL_LINE}
      />
    </Pressable>
  );
}

export type BottomNavBarProps = {
  pageIndex: number;
  onSelect: (index: number) => void;
  onWishlist: () => void;
  /** Radius of the circle cut out of the bar's top edge, around the centre button. */
  notchRadius: number;
};

/** The bottom bar: five equal slots, the middle one left free under the cart button. */
export const BottomNavBar = observer(function BottomNavBar({
  pageIndex,
  onSelect,
  onWishlist,
  notchRadius,
}: BottomNavBarProps) {
  const scale = useScale();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const height = barContentHeight(scale) + insets.bottom;
  const item = (index: number, name: string, label: string, onTap: () => void) => (
    <BottomNavItem
      icon={`assets/icons/${name}${pageIndex === index ? '_active' : ''}.svg`}
      label={tr(label)}
      onTap={onTap}
      isActive={pageIndex === index}
      testID={`bottom-nav-${name}`}
    />
  );
  return (
    <View style={{ height }} testID="bottom-navbar">
      <NotchedBar height={height} notchRadius={notchRadius} />
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        {item(0, 'home', 'Home', () => onSelect(0))}
        {item(1, 'category', 'Category', () => onSelect(1))}
        <View style={styles.slot} />
        {item(3, 'wishlist', 'Wishlist', onWishlist)}
        {item(4, 'profile', 'Profile', () => onSelect(4))}
      </View>
    </View>
  );
});

const useStyles = scaledStyles((s) => ({
  row: { flexDirection: 'row', flex: 1 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A little room at the sides keeps a shrunk label clear of its neighbours.
  item: { paddingVertical: s.h(ITEM_PADDING), paddingHorizontal: s.w(Space.xxs) },
}));
