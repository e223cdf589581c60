import { FormTextField } from '../../ui/FormTextField';

interface CredentialFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  readOnly: boolean;
  testID: string;
}

/** The e-mail field of the sign-in stack's forms: e-mail keyboard and autofill, no capitals, a clear button. */
export function EmailField({ value, onChangeText, readOnly, testID }: CredentialFieldProps) {
  return (
    <FormTextField
      kind="clearable"
      label="E-posta"
      clearLabel="E-postayı temizle"
      placeholder="E-posta adresinizi giriniz"
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      readOnly={readOnly}
      testID={testID}
    />
  );
}

/** The password field with its eye; `purpose` picks the system's autofill (the saved password, or a new one). */
export function PasswordField({
  value,
  onChangeText,
  readOnly,
  testID,
  purpose,
}: CredentialFieldProps & { purpose: 'current' | 'new' }) {
  return (
    <FormTextField
      kind="password"
      label="Şifre"
      placeholder="Lütfen şifrenizi giriniz"
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
      readOnly={readOnly}
      testID={testID}
    />
  );
}
