/*
 * Renders a tappable calling code and, on demand, a floating list placed from that face's position
 * in the window. One piece of state, the anchor, holds both whether the list is open and where it
 * stands. A tap measures the face and sets the anchor; choosing a code, tapping outside the list
 * or a close request from the system clears it. The chosen code goes to the parent, which supplies
 * the new face.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import DownIcon from '@assets/icons/down.svg';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';

/**
 * Where the open list stands, in window coordinates: x is the face's left edge, y its bottom edge,
 * and width the least the list may take.
 */
type Anchor = { x: number; y: number; width: number };

/** The longest the menu grows before it scrolls. */
const MENU_MAX_HEIGHT = 320;

export type CallingCodeMenuProps = {
  /** The code shown on the face. */
  face: string;
  /** The entries, in order; until there are some the menu doesn't open. */
  codes: readonly string[];
  /**
   * Called with the chosen entry after the list has been told to close; the face changes only when
   * the parent passes a new one.
   */
  onChoose: (code: string) => void;
};

/** A calling-code face with a down arrow; a tap opens the list of codes below it. */
export const CallingCodeMenu = observer(function CallingCodeMenu({
  face,
  codes,
  onChoose,
}: CallingCodeMenuProps) {
  const scale = useScale();
  const faceRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  // The anchor is set in the measuring callback, so the list never appears before its position is
  // known. A face at y 100 with height 24 gives a list whose top is 124.
  const open = () => {
    if (codes.length === 0) return;
    faceRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y: y + height, width }),
    );
  };
  const choose = (code: string) => {
    setAnchor(undefined);
    onChoose(code);
  };

  // The full-screen Pressable comes before the list, so the list lies on top and its entries get
  // their own taps. The index in each key keeps repeated codes distinct.
  return (
    <>
      <Pressable
        ref={faceRef}
        testID="profile-calling-code"
        accessibilityRole="button"
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomText
          testID="profile-calling-code-face"
          text={face}
          fontSize={16}
          fontWeight={500}
          color={AppColors.heading}
        />
        <View style={{ width: scale.w(5) }} />
        <DownIcon width={scale.w(24)} height={scale.h(24)} />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== undefined}
        animationType="none"
        onRequestClose={() => setAnchor(undefined)}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(undefined)} />
        {anchor ? (
          <View
            testID="profile-calling-code-menu"
            style={[
              styles.menu,
              { left: anchor.x, top: anchor.y, minWidth: Math.max(anchor.width, scale.w(85)) },
            ]}
          >
            <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }}>
              {codes.map((code, index) => (
                <Pressable
                  key={`${code}-${index}`}
                  testID={`profile-calling-code-entry-${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(code)}
                  style={{ height: 32, justifyContent: 'center', paddingHorizontal: 12 }}
                >
                  <CustomText
                    text={code}
                    fontSize={16}
                    fontWeight={500}
                    color={AppColors.heading}
                  />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
});
