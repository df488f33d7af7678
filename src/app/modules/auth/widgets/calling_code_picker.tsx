/*
 * Shows the selected calling code and lets the user pick another from a list hung under it. The
 * selected code and the country-code record come from AuthController, and a choice goes back
 * there, so this component keeps only the open flag and the measured position. Opening first
 * clears the position, then shows the modal, then measures the face; the list stays transparent
 * until the measurement arrives.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import DownIcon from '@assets/icons/down.svg';
import { AuthController } from '@/app/modules/auth/controller/auth_controller';
import { useScale } from '@/platform/scale';
import { useController } from '@/platform/registry/use_controller';
import { CustomText } from '@/widgets/custom_text';
import { AppColors } from '@/widgets/palette';
import { textForm } from '@/widgets/text_form';

/**
 * In window coordinates; y is the bottom edge of the face, not its top.
 */
type Anchor = { x: number; y: number; width: number };

/** The longest the menu grows before it scrolls. */
const MENU_MAX_HEIGHT = 320;

/**
 * The calling-code menu of the phone inputs: its face shows the selected
 * code; its entries are the calling codes of the held country-code record, in
 * order. Choosing one makes it the code of every phone request.
 */
export const CallingCodePicker = observer(function CallingCodePicker() {
  const auth = useController(AuthController);
  const scale = useScale();
  // Needed to measure the face on screen, since the modal is laid out apart from the face's own
  // parent.
  const face = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Where the menu hangs: under the face, once the face has been measured.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // An absent record gives an empty list, so the menu then opens without entries. Being an
  // observer, the component redraws with the codes once the record is set.
  const codes = (auth.countryCodeModel?.data ?? []).map((row) => textForm(row.callingCode));

  const open = () => {
    // Dropping the old position hides the list until the new measurement, so it does not flash at
    // a place the face has since left, for instance after scrolling.
    setAnchor(undefined);
    setMenuOpen(true);
    // The result comes through a callback, later than the state changes above. A face at x 16, y
    // 300, 90 wide and 24 high gives the anchor x 16, y 324, width 90.
    face.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setMenuOpen(false);
  // Shuts the menu before reporting the code; the face then shows the new value through the
  // controller, not through local state.
  const choose = (code: string) => {
    close();
    auth.selectCallingCode(code);
  };

  // Until an anchor exists the list sits at 0, 0 with opacity 0. Its minimum width is the larger
  // of the face's width and the scaled 85, so a short code still gets a usable list. The backdrop
  // stands before the list in the modal, which keeps the entries above it and able to take taps.
  return (
    <>
      <Pressable
        ref={face}
        testID="calling-code-picker"
        accessibilityRole="button"
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
      >
        <CustomText
          testID="calling-code-face"
          text={auth.selectedCallingCode}
          fontSize={16}
          fontWeight={500}
          color={AppColors.heading}
        />
        <View style={{ width: scale.w(5) }} />
        <DownIcon width={scale.w(24)} height={scale.h(24)} />
      </Pressable>
      <Modal transparent visible={menuOpen} animationType="none" onRequestClose={close}>
        <Pressable
          testID="calling-code-menu-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {menuOpen ? (
          <View
            testID="calling-code-menu"
            style={[
              styles.menu,
              {
                left: anchor?.x ?? 0,
                top: anchor?.y ?? 0,
                minWidth: Math.max(anchor?.width ?? 0, scale.w(85)),
                opacity: anchor ? 1 : 0,
              },
            ]}
          >
            <ScrollView style={{ maxHeight: MENU_MAX_HEIGHT }}>
              {codes.map((code, index) => (
                <Pressable
                  key={`${code}-${index}`}
                  testID={`calling-code-entry-${index}`}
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

/**
 * The shadow properties draw the shadow on iOS, while elevation draws it on Android, so a change
 * of depth has to touch both.
 */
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
