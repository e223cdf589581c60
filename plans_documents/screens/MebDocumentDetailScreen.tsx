import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import type { AppScreenProps } from '../../shell/navigation/types';
import { OwnNoticeHost } from '../../shell/notices/OwnNoticeHost';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { MainButton } from '../../ui/MainButton';
import { MebContentInfoDialog } from '../courseContents/components/MebContentInfoDialog';
import { MebHeader } from '../mebDocument/components/MebHeader';
import { OpenURLButton } from '../mebDocument/components/OpenURLButton';
import { materialAddress } from '../mebDocument/mebLinkRules';

/** The notice before a ministry material's own web address, with the link that leaves the app. */
export default function MebDocumentDetailScreen({ route, navigation }: AppScreenProps<'MebDocumentDetail'>) {
  const address = materialAddress(route.params?.item);
  const insets = useSafeAreaInsets();
  const onGoBack = () => navigation.goBack();

  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-MebDocumentDetail">
      <MebHeader onGoBack={onGoBack} />
      {address !== undefined ? (
        // Static: the link button's waiting indicator covers the whole screen, not this block.
        <View style={[styles.content, styles.passThrough]} testID="meb-document-notice">
          <Text style={styles.title} testID="meb-document-title">
            Kalemora uygulamasından ayrılıyorsunuz.{' '}
          </Text>
          <Text style={styles.text} testID="meb-document-text">
            <Text style={styles.address} testID="meb-document-address">
              {address}
            </Text>{' '}
            adresine yönlendirme yapan bir bağlantıya tıkladınız.
          </Text>
          <MebContentInfoDialog marginLeft={15} testID="meb-document-info" />
          <OpenURLButton url={address} />
        </View>
      ) : (
        <View style={styles.content} testID="meb-document-unavailable">
          <Text style={styles.title}>Materyale Ulaşılamıyor</Text>
          <Text style={styles.text}>Lütfen daha sonra tekrardan deneyin.</Text>
          <MainButton title="Geri Dön" onPress={onGoBack} style={styles.back} testID="meb-document-go-back" />
        </View>
      )}
      <OwnNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, gap: 16 },
  title: { fontFamily: FontFamily.poppins.bold, fontSize: 20, lineHeight: 30, color: Colors.textStrong },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 15, lineHeight: 23, color: Colors.textBody },
  address: { fontFamily: FontFamily.poppins.bold, color: Colors.textStrong },
  passThrough: { position: 'static' },
  back: { marginTop: 8 },
});
