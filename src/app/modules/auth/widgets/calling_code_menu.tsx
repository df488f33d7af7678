import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import DownIcon from '@assets/icons/down.svg';
import type { CountryCodeModel } from '@/data/model/country_code_model';
import { useScale } from '@/platform/scale';
import { CustomText } from '@/widgets/custom_text';
import { HGap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { Sizes, Space } from '@/widgets/spacing';
import { textForm } from '@/widgets/text_form';
import { TextPresets } from '@/widgets/type_scale';

type Anchor = { x: number; y: number; width: number };

/** The longest the menu grows before it scrolls. */
const MENU_MAX_HEIGHT = 320;

export type CallingCodeMenuProps = {
  /** The code shown on the face. */
  value: string;
  /** The entries are the calling codes of its rows, in order; none until it has arrived. */
  countryCodes: CountryCodeModel | undefined;
  onSelect: (code: string) => void;
  /** Keeps the menu shut while it has no entries; otherwise it opens empty. */
  closedWhileEmpty?: boolean;
  /** The face button's test id. */
  testID: string;
  /**
   * What the other parts' test ids start with: the face text (`-face`), the
   * menu (`-menu`), its backdrop (`-menu-backdrop`), the entries (`-entry-<n>`).
   */
  partsTestID: string;
};

/**
 * The calling-code menu of the phone inputs: a face with the selected code
 * and a down arrow; a tap opens the list of codes just below it.
 */
export const CallingCodeMenu = observer(function CallingCodeMenu({
  value,
  countryCodes,
  onSelect,
  closedWhileEmpty = false,
  testID,
  partsTestID,
}: CallingCodeMenuProps) {
  const scale = useScale();
  const face = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Where the menu hangs: under the face, once the face has been measured.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const codes = (countryCodes?.data ?? []).map((row) => textForm(row.callingCode));

  const open = () => {
    if (closedWhileEmpty && codes.length === 0) return;
    setAnchor(undefined);
    setMenuOpen(true);
    face.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };
  const close = () => setMenuOpen(false);
  const choose = (code: string) => {
    close();
    onSelect(code);
  };

  return (
    <>
      <Pressable
        ref={face}
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={Layout.rowCentred}
      >
        <CustomText testID={`${partsTestID}-face`} text={value} {...TextPresets.input} />
        <HGap size={5} />
        <DownIcon width={scale.w(Sizes.icon)} height={scale.h(Sizes.icon)} />
      </Pressable>
      <Modal transparent visible={menuOpen} animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${partsTestID}-menu-backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {menuOpen ? (
          <View
            testID={`${partsTestID}-menu`}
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
            <ScrollView style={styles.list}>
              {codes.map((code, index) => (
                <Pressable
                  key={`${code}-${index}`}
                  testID={`${partsTestID}-entry-${index}`}
                  accessibilityRole="menuitem"
                  onPress={() => choose(code)}
                  style={styles.entry}
                >
                  <CustomText text={code} {...TextPresets.input} />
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
    paddingVertical: Space.sm,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  list: { maxHeight: MENU_MAX_HEIGHT },
  entry: { height: 32, justifyContent: 'center', paddingHorizontal: Space.md },
});
