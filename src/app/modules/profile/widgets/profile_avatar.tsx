import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/picture';
import { useScale } from '@/platform/scale';
import { ErrorMark } from '@/widgets/marks';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Shimmer, ShimmerBlock } from '@/widgets/shimmer/shimmer';

type ProfileAvatarProps = {
  /** Whether a profile has arrived; until then the frame shows the placeholder. */
  arrived: boolean;
  /** The picture's address ("" when the profile has none). */
  uri: string;
};

const AVATAR = 74;

const useStyles = scaledStyles((s) => ({
  frame: {
    width: s.r(AVATAR),
    height: s.r(AVATAR),
    borderRadius: s.r(AVATAR) / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole circle by size, not by its edges alone: a web picture placed by
  // its edges keeps its own size and would show only its corner.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
}));

type LoadState = { uri: string; state: 'loading' | 'loaded' | 'failed' };

/** The round 74 × 74 profile picture: a placeholder while loading, an error mark when it can't be. */
export function ProfileAvatar({ arrived, uri }: ProfileAvatarProps) {
  const scale = useScale();
  const styles = useStyles();
  const size = scale.r(AVATAR);
  const [load, setLoad] = useState<LoadState>({ uri, state: 'loading' });
  // A new address starts loading afresh.
  const state = load.uri === uri ? load.state : 'loading';
  const failed = uri === '' || state === 'failed';
  return (
    <View testID="profile-avatar" style={styles.frame}>
      {arrived && !failed ? (
        <Picture
          testID="profile-avatar-image"
          uri={uri}
          cache="disk"
          style={styles.picture}
          onLoad={() => setLoad({ uri, state: 'loaded' })}
          onError={() => setLoad({ uri, state: 'failed' })}
        />
      ) : null}
      {arrived && failed ? (
        <ErrorMark color={AppColors.error} testID="profile-avatar-error" />
      ) : null}
      {!arrived || (!failed && state === 'loading') ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Shimmer>
            <ShimmerBlock width={size} height={size} testID="profile-avatar-placeholder" />
          </Shimmer>
        </View>
      ) : null}
    </View>
  );
}
