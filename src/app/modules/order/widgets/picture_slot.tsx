import React from 'react';
import { Pressable, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import GalleryIcon from '@assets/icons/gallery.svg';
import { usePictureTileStyles } from '@/app/modules/order/widgets/review_image';
import { tr } from '@/platform/i18n';
import { Picture } from '@/platform/picture';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Sizes, Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

const CLOSE = 22;

export type PictureSlotProps = {
  /** The picture's address (device or network); undefined: the empty tile. */
  image: string | undefined;
  /** A tap on the tile, empty or filled. */
  onPick: () => void;
  /** A tap on the close mark of a filled tile. */
  onClose: () => void;
  testID: string;
};

/** One picture tile of a review: "Add Image" while empty, the picture with its close mark once filled. */
export function PictureSlot({ image, onPick, onClose, testID }: PictureSlotProps) {
  const scale = useScale();
  const tile = usePictureTileStyles();
  const styles = useStyles();
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPick} style={tile.tile}>
        {image !== undefined ? (
          <Picture testID={`${testID}-picture`} uri={image} style={styles.fill} />
        ) : (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <GalleryIcon
              width={scale.r(Sizes.icon)}
              height={scale.r(Sizes.icon)}
              color={AppColors.inactive}
            />
            <CustomText text={tr('Add Image')} {...TextPresets.caption} />
          </View>
        )}
      </Pressable>
      {image !== undefined ? (
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          hitSlop={6}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon width={scale.r(CLOSE)} height={scale.r(CLOSE)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  fill: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.h(Space.xs) },
  // The close mark at the tile's top right, whatever the text direction.
  close: { position: 'absolute', top: -s.r(Space.xs), right: -s.r(Space.xs) },
}));
