/*
 * Shows the languages held by the controller and passes a tap on a row to `changeLanguage`.
 * Opening the screen fetches the list, and observing `languageList` draws the rows when the reply
 * arrives. The tick does not come from the controller but from the code in the store.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { LanguageController } from '@/app/modules/language/controller/language_controller';
import { LanguageRow } from '@/app/modules/language/widgets/language_row';
import { box } from '@/platform/box';
import { tr } from '@/platform/i18n';
import { useController } from '@/platform/registry/use_controller';
import { AppBarWidget3 } from '@/widgets/appbar3';
import { CustomText } from '@/widgets/custom_text';
import { Gap } from '@/widgets/gap';
import { Layout } from '@/widgets/layout';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';
import { TextPresets } from '@/widgets/type_scale';

/**
 * The language screen: the shop's languages, the stored choice marked. A tap
 * switches the whole app at once; the screen stays open in the new language.
 */
export const ChangeLanguageView = observer(function ChangeLanguageView() {
  // The factory serves a route opened without bindings, where no controller has been registered
  // yet.
  const controller = useController(LanguageController, () => new LanguageController());
  const styles = useStyles();

  // Fetches on each opening, as a controller that already exists does not run `onInit` again; with
  // a new one this is a second request.
  useEffect(() => {
    void controller.getLanguageData();
  }, [controller]);

  // Read during render so a switch (which re-renders every observer) moves the mark.
  const stored = box.read('languageCode');
  return (
    <View style={Layout.screen} testID="change-language-view">
      <AppBarWidget3 title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text={tr('CHANGE_LANGUAGE')} {...TextPresets.pageHeading} />
        <Gap size={Space.xl} />
        {controller.languageList.map((language, index) => {
          // A row without a code gets no tap handler and no mark; the index in its key keeps
          // several such rows apart.
          const code = language.code;
          return (
            <View key={`${index}-${code ?? ''}`} style={styles.row}>
              <LanguageRow
                language={language}
                marked={code !== undefined && code === stored}
                onTap={code ? () => void controller.changeLanguage(code, language.name) : undefined}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const useStyles = scaledStyles((s) => ({
  content: { paddingHorizontal: s.w(Space.lg) },
  row: { marginBottom: s.h(Space.md) },
}));
