/*
 * Previews one attached PDF: the route's url and title go to usePdfDocument, and the status it
 * reports picks what stands under the top bar. A download passes through loading to ready or
 * failed, and the retry the hook hands back starts that path again. The bar is laid out apart from
 * the status, so the user can close the screen in each state.
 */
import { Button, Progress, Text, TopBar, files, useOneSky, useTheme } from '@korvo/components-mobile';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppRoutesParamList } from '../../navigation/types';
import EmptyPDF from './EmptyPDF';
import { usePdfDocument } from './usePdfDocument';
import { pdfViewAddress } from './viewAddress';

type PDFViewerRoute = RouteProp<AppRoutesParamList, 'PDFViewerScreen'>;

/** An entry's attached document, downloaded to the device and drawn; a failed download says so and offers a retry. */
export default function PDFViewerScreen() {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<PDFViewerRoute>();
  const { state, retry } = usePdfDocument(params.url, params.title);

  let body: React.ReactNode;
  // A status without a case would leave body undefined, which ReactNode allows: the area would
  // stay blank without a type error.
  switch (state.status) {
    case 'loading':
      body = (
        <View style={styles.centre}>
          <Progress testID="PDFViewerScreen-loading" size="small" color={colors.primary} />
        </View>
      );
      break;
    case 'ready':
      body = (
        <files.PdfView testID="PDFViewerScreen-document" uri={pdfViewAddress(state.path)} cache style={styles.fill} />
      );
      break;
    case 'failed':
      // Pressing the button sets the state to loading at once, so the indicator replaces this card
      // and a running retry cannot be pressed again.
      body = (
        <EmptyPDF>
          <Text type="body2" testID="PDFViewerScreen-error" style={styles.error}>
            {translate('An error occurred, please try again')}
          </Text>
          <Button testID="PDFViewerScreen-retry" type="primary" label={translate('Refresh')} onPress={retry} />
        </EmptyPDF>
      );
      break;
    case 'idle':
      // Holds only for the first render, before the hook's effect starts the download.
      body = <EmptyPDF />;
      break;
  }

  return (
    <View testID="PDFViewerScreen" style={[styles.screen, { backgroundColor: colors.lightGrey }]}>
      <TopBar
        testID="PDFViewerScreenTopBar"
        title={translate('File preview')}
        leftAction="close"
        onPressLeftAction={() => navigation.goBack()}
        color={colors.lightGrey}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginBottom: 16 },
});

export { PDFViewerScreen };
