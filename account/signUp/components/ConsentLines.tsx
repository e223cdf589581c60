import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '../../../ui/Checkbox';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { InfoIcon } from '../../../ui/icons/InfoIcon';

// The line breaks only inside its parts, never next to the bold words.
const NBSP = '\u00A0';

/** "Kişisel verileriniz, Aydınlatma Metni kapsamında işlenmektedir.", the bold words opening the notice. */
export const PrivacyLine = memo(function PrivacyLine({ onOpen, testID }: { onOpen: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <InfoIcon width={18} height={18} />
      <Text style={[styles.text, styles.beside]} allowFontScaling={false}>
        {`Kişisel verileriniz,${NBSP}`}
        <Text style={styles.bold} onPress={onOpen} accessibilityRole="link" testID={testID}>
          Aydınlatma Metni
        </Text>
        {`${NBSP}kapsamında işlenmektedir.`}
      </Text>
    </View>
  );
});

interface ConsentRowProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box ignores presses (a request runs). */
  readOnly: boolean;
  /** The box's id; the text takes `${testID}-text`. */
  testID: string;
  accessibilityLabel: string;
  /** What a tap on the text does. */
  onPressText: () => void;
  /** The text opens something to read rather than toggling the box. */
  textIsLink?: boolean;
  children: ReactNode;
}

function ConsentRow(props: ConsentRowProps) {
  const { checked, onChange, readOnly, testID, accessibilityLabel, onPressText, textIsLink, children } = props;
  return (
    <View style={styles.row}>
      <Checkbox
        checked={checked}
        onPress={onChange}
        readOnly={readOnly}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
      <Text
        style={[styles.text, styles.beside]}
        onPress={onPressText}
        accessibilityRole={textIsLink ? 'link' : undefined}
        allowFontScaling={false}
        testID={`${testID}-text`}
      >
        {children}
      </Text>
    </View>
  );
}

interface PromotionsRowProps {
  wanted: boolean;
  onChange: (wanted: boolean) => void;
  readOnly: boolean;
  testID: string;
}

/** The promotions opt-in: the box and its text both toggle it. */
export const PromotionsRow = memo(function PromotionsRow({ wanted, onChange, readOnly, testID }: PromotionsRowProps) {
  const onPressText = useCallback(() => {
    if (!readOnly) onChange(!wanted);
  }, [readOnly, onChange, wanted]);
  const label = 'Tanıtımlardan haberdar olmak istiyorum.';
  return (
    <ConsentRow
      checked={wanted}
      onChange={onChange}
      readOnly={readOnly}
      testID={testID}
      accessibilityLabel={label}
      onPressText={onPressText}
    >
      {label}
    </ConsentRow>
  );
});

interface TermsRowProps {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  readOnly: boolean;
  /** The sentence opens the terms to read; only the box accepts them. */
  onOpenTerms: () => void;
  testID: string;
}

/** The membership terms: the box accepts them, the sentence opens them. */
export const TermsRow = memo(function TermsRow({ accepted, onChange, readOnly, onOpenTerms, testID }: TermsRowProps) {
  return (
    <ConsentRow
      checked={accepted}
      onChange={onChange}
      readOnly={readOnly}
      testID={testID}
      accessibilityLabel="Üyelik ve Kullanım Koşulları'nı okudum ve onaylıyorum."
      onPressText={onOpenTerms}
      textIsLink
    >
      <Text style={styles.bold}>Üyelik ve Kullanım Koşulları</Text>
      {"'nı okudum ve onaylıyorum."}
    </ConsentRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  text: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 13, lineHeight: 20, color: Colors.textBody },
  beside: { marginLeft: 10 },
  bold: { fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
});
