import { StatusBar } from 'expo-status-bar';
import React, { useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PrintInvoiceParams } from '@/app/modules/order/model/order_screen_params';
import { Receipt } from '@/app/modules/order/widgets/receipt';
import { tr } from '@/platform/i18n';
import { printReceipt } from '@/platform/print/print_receipt';
import { ButtonBox } from '@/widgets/button_box';
import { CustomText } from '@/widgets/custom_text';
import { Layout } from '@/widgets/layout';
import { AppColors } from '@/widgets/palette';
import { scaledStyles } from '@/widgets/scaled_styles';
import { Space } from '@/widgets/spacing';

/**
 * The receipt of one order, with "Print Invoice" over the bottom edge: a tap
 * captures the receipt as laid out (the whole of it, scrolled out parts
 * included) into a one-page A4 PDF for the print dialog, one print at a
 * time: taps while one is being captured and handed over are ignored. The
 * screen itself never changes.
 */
export function PrintInvoice(params: PrintInvoiceParams) {
  const styles = useStyles();
  const scrollView = useRef<ScrollView>(null);
  const receipt = useRef<View>(null);
  const size = useRef({ width: 0, height: 0 });

  // The button stays deaf until this print has been handed to the dialog.
  const printScreen = () =>
    printReceipt({ scrollView, receipt, size: () => size.current }).catch((error: unknown) =>
      console.log(`printing failed: ${String(error)}`),
    );

  return (
    <View style={Layout.screen} testID="print-invoice-screen">
      <StatusBar style="dark" />
      <ScrollView ref={scrollView} testID="print-invoice-scroll">
        <View
          ref={receipt}
          collapsable={false}
          testID="print-invoice-receipt"
          onLayout={(event: LayoutChangeEvent) => {
            const { width, height } = event.nativeEvent.layout;
            size.current = { width, height };
          }}
        >
          <Receipt {...params} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <ButtonBox testID="print-invoice-button" onTap={printScreen} style={styles.button}>
          <CustomText text={tr('Print Invoice')} fontSize={12} color={AppColors.white} />
        </ButtonBox>
      </View>
    </View>
  );
}

const useStyles = scaledStyles((s) => ({
  bar: { position: 'absolute', left: s.w(Space.xl), right: s.w(Space.xl), bottom: s.h(Space.xl) },
  button: {
    height: s.h(40),
    borderRadius: s.r(10),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
