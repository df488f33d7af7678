import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';

import CloseIcon from '@assets/icons/close_outline.svg';
import SearchIcon from '@assets/icons/search.svg';
import { i18n, tr } from '@/platform/i18n';
import { useScale } from '@/platform/scale';
import { useInputTextStyle } from '@/widgets/form/field_frame';
import type { TextFieldController } from '@/widgets/form/text_field_controller';
import { AppColors } from '@/widgets/palette';
import { Radii, Sizes, Space } from '@/widgets/spacing';
import { FontSizes } from '@/widgets/type_scale';
import { WEB_NO_RING } from '@/widgets/web_no_ring';

type SearchFieldProps = {
  field: TextFieldController;
  /** Runs with the text at every change, a tap on the search picture and a clear. */
  onSearch: (text: string) => void;
  /** The keyboard's submit. */
  onSubmit: () => void;
};

/**
 * The search field: one line that takes the focus when the page opens, the
 * search picture at its start and, while it holds text, a close mark at its
 * end that clears it.
 */
export const SearchField = observer(function SearchField({
  field,
  onSearch,
  onSubmit,
}: SearchFieldProps) {
  const scale = useScale();
  const textStyle = useInputTextStyle();
  const icon = { width: scale.w(Space.xl), height: scale.w(Space.xl) };
  return (
    <View
      style={{
        width: scale.w(Sizes.content),
        height: scale.h(42),
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: AppColors.inputBorder,
        borderRadius: scale.r(Radii.sm),
        paddingHorizontal: scale.w(Space.sm),
        gap: scale.w(Space.sm),
      }}
    >
      <Pressable
        testID="search-icon"
        accessibilityRole="button"
        accessibilityLabel={tr('Search')}
        hitSlop={scale.r(Space.sm)}
        onPress={() => onSearch(field.text)}
      >
        <SearchIcon {...icon} />
      </Pressable>
      <TextInput
        testID="search-input"
        value={field.text}
        autoFocus
        placeholder={tr('Search')}
        placeholderTextColor={AppColors.inactive}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        onChangeText={(text) => {
          field.setText(text);
          onSearch(text);
        }}
        onSubmitEditing={onSubmit}
        cursorColor={AppColors.heading}
        selectionColor={AppColors.heading}
        style={[
          textStyle,
          // The text stands at the start of the layout whatever its script; on the web the
          // field's own border marks it, so the browser's focus ring is left off.
          { fontSize: scale.sp(FontSizes.sm), textAlign: i18n.isRtl ? 'right' : 'left' },
          WEB_NO_RING,
        ]}
      />
      {field.text.length > 0 ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          hitSlop={scale.r(Space.sm)}
          onPress={() => {
            field.clear();
            onSearch('');
          }}
        >
          <CloseIcon width={scale.w(Sizes.icon) * 0.75} height={scale.w(Sizes.icon) * 0.75} />
        </Pressable>
      ) : null}
    </View>
  );
});
