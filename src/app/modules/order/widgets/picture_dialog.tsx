/*
 * Shows the picture at the given address in a frame of fixed design size, placed inside the dialog
 * backdrop.
 */
import React from 'react';

import type { PictureDialogParams } from '@/app/modules/order/model/return_review_params';
import { Picture } from '@/platform/picture';
import { DialogBackdrop } from '@/widgets/dialog_backdrop';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Radii, Sizes } from '@/widgets/spacing';

/** One picture from its address over a dimmed backdrop; a tap beside it closes it. */
export function PictureDialog({ image }: PictureDialogParams) {
  const styles = useStyles();
  return (
    <DialogBackdrop testID="picture-dialog">
      <Picture
        testID="picture-dialog-image"
        uri={image}
        fit="contain"
        style={styles.picture}
        passTaps
      />
    </DialogBackdrop>
  );
}

/**
 * With the contain fit the whole picture shows inside this frame: one wider in shape than the
 * frame leaves bare bands above and below it.
 */
const useStyles = scaledStyles((s) => ({
  picture: { width: s.w(Sizes.content), height: s.h(480), borderRadius: s.r(Radii.lg) },
}));
