import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { LanguageRow } from '@/app/modules/language/widgets/language_row';
import { box } from '@/platform/box';
import { urbanist } from '@/platform/fonts';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { useScale } from '@/platform/scale';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { AppColors } from '@/widgets/palette';

/**
 * The language screen: the shop's languages, the stored choice marked. A tap
 * switches the whole app at once; the screen stays open in the new language.
 */
export const ChangeLanguageView = observer(function ChangeLanguageView() {
  const controller = useController(LanguageController, () => new LanguageController());
  const scale = useScale();

  useEffect(() => {
    void controller.getLanguageData();
  }, [controller]);

  // Read during render so a switch (which re-renders every observer) moves the mark.
  const stored = box.read('languageCode');
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="change-language-view">
      <AppBarWidget3 title="" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
        <Text
          style={{ fontFamily: urbanist(700), fontSize: scale.sp(22), color: AppColors.primary }}
        >
          {tr('CHANGE_LANGUAGE')}
        </Text>
        <View style={{ height: scale.h(20) }} />
        {controller.languageList.map((language, index) => {
          const code = language.code;
          return (
            <View key={`${index}-${code ?? ''}`} style={{ marginBottom: scale.h(12) }}>
              <LanguageRow
                language={language}
                marked={code !== undefined && code === stored}
                onTap={code ? () => controller.changeLanguage(code, language.name) : undefined}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});
