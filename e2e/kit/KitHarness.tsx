/*
 * Mounts a native stack of five screens that put the shared widgets to use, under the store,
 * gesture, modal, safe-area and bottom-sheet providers. KitHarness draws nothing until
 * AppManager.init resolves; then the stack opens on Start, whose buttons navigate by route name to
 * the other four. Each screen keeps its state in local hooks and prints part of it in Text nodes
 * with test ids, so a browser test reads results from the page and not from component internals.
 * The screens share no state with each other; what they have in common is KitToggle, the style
 * sheets and the providers.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppManager } from '../../shell/managers/AppManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { RootNoticeHost } from '../../shell/notices/RootNoticeHost';
import { ModalGroupOptions, RootStackOptions } from '../../shell/navigation/options';
import { MODAL_PAGE_SELECT_PORTAL } from '../../ui/BottomSheetPortal';
import { Colors } from '../../ui/colors';
import { fontMap } from '../../ui/fonts';
import { ActionSheet } from '../../ui/ActionSheet';
import { BottomSheetInfoDialog } from '../../ui/BottomSheetInfoDialog';
import { Checkbox } from '../../ui/Checkbox';
import { DialogModal } from '../../ui/DialogModal';
import { FormTextField } from '../../ui/FormTextField';
import { Header } from '../../ui/Header';
import { LinkLine } from '../../ui/LinkLine';
import { MainButton } from '../../ui/MainButton';
import { MaskedInput } from '../../ui/MaskedInput';
import { ModalProvider } from '../../ui/ModalProvider';
import { Select, type SelectItem } from '../../ui/Select';
import { Provider } from 'react-redux';
import { store } from '../../shell/state/store';
import { guid } from '../../shell/utils/utils';
import { VerificationCodeValidationInput } from '../../account/verification/VerificationCodeValidationInput';
import {
  VerificationTimeCounter,
  type VerificationTimeCounterHandle,
} from '../../account/verification/VerificationTimeCounter';

// A browser-test harness, exported on its own (KALEMORA_TEST_ENTRY): the kit's
// widgets on a plain screen, its picker inside a screen of the full-screen
// modal group laid out the way the profile forms lay it out, and its form fields
// and main buttons on a screen of their own, under the same providers as the
// app's root.

type Routes = { Start: undefined; Form: undefined; Controls: undefined; Verification: undefined; Dialogs: undefined };
/**
 * Routes types both this navigator and the navigate calls in StartScreen, so a renamed screen has
 * to change in the type, in its Stack.Screen and at its button. `undefined` means the route takes
 * no params.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * The values are numbers that differ from the list positions, so a mix-up of value and index
 * shows: Ankara sits at index 1 and is printed by FormScreen as `6:Ankara`. Bursa is the one entry
 * flagged read-only, which gives the picker a row of that kind to deal with.
 */
export const KIT_CITIES: SelectItem[] = [
  { value: 1, label: 'Adana' },
  { value: 6, label: 'Ankara' },
  { value: 7, label: 'Antalya' },
  { value: 16, label: 'Bursa', readOnly: true },
  { value: 26, label: 'Eskişehir' },
  { value: 34, label: 'İstanbul' },
  { value: 35, label: 'İzmir' },
  { value: 42, label: 'Konya' },
];

/**
 * String values, beside the numeric ones of KIT_CITIES, so Select meets both kinds. StartScreen
 * prints the value and not the label: choosing "Lise" shows `HIGH`.
 */
export const KIT_STAGES: SelectItem[] = [
  { value: 'PRIMARY', label: 'İlkokul' },
  { value: 'SECONDARY', label: 'Ortaokul' },
  { value: 'HIGH', label: 'Lise' },
];

/**
 * The stack opens here because this screen is listed first in the navigator and no initial route
 * is named. Moving another Stack.Screen above it would change where the harness starts.
 */
function StartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  // null stands for no choice yet; it goes to Select as it is and is printed as `-`.
  const [stage, setStage] = useState<SelectItem | null>(null);
  // The field's maxLength of 15 is exactly the length of its mask with brackets and spaces
  // counted: 5 + 1 + 3 + 1 + 2 + 1 + 2. A longer or shorter mask needs a new maxLength with it.
  const [phone, setPhone] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the last menu choice. Cancelling the sheet changes menuOpen alone, so a test can tell a
  // cancel (`-` or the earlier choice stays) from a pick.
  const [picked, setPicked] = useState('-');
  // The rows are plain touchables and this screen owns the sheet's open flag, so a choice has to
  // clear menuOpen itself; with setPicked alone the menu would still be asked to stay open.
  const pick = (what: string) => {
    setPicked(what);
    setMenuOpen(false);
  };
  return (
    <View style={styles.screen} testID="kit-start">
      <Header title="Bileşenler" />
      <Select list={KIT_STAGES} value={stage} title="Kademe seçiniz" onSelected={setStage} testID="kit-stage" />
      <Text testID="kit-stage-chosen">{stage ? String(stage.value) : '-'}</Text>
      <MaskedInput
        mask="(500) 000 00 00"
        placeholder="(5--) --- -- --"
        keyboardType="phone-pad"
        maxLength={15}
        value={phone}
        onTextChange={(text) => setPhone(text)}
        style={styles.input}
        testID="kit-phone"
      />
      <View style={styles.line}>
        <Checkbox checked={agreed} onPress={setAgreed} accessibilityLabel="Onaylıyorum" testID="kit-agree" />
        <Text>Onaylıyorum</Text>
      </View>
      <BottomSheetInfoDialog
        infoText="Neden cep telefon bilgimi giriyorum?"
        sheetTitle="Neden cep telefon bilgimi giriyorum?"
        sheetContentText="Bu iletişimin sağlanması amacıyla cep telefon bilginize ihtiyaç duyulmaktadır."
        testID="kit-info"
      />
      <TouchableOpacity style={styles.button} onPress={() => setMenuOpen(true)} testID="kit-open-menu">
        <Text style={styles.buttonText}>Paylaş</Text>
      </TouchableOpacity>
      <Text testID="kit-picked">{picked}</Text>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Form')} testID="kit-open-form">
        <Text style={styles.buttonText}>Okul bilgilerini düzenle</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Controls')} testID="kit-open-controls">
        <Text style={styles.buttonText}>Form alanları ve düğmeler</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Verification')} testID="kit-open-verification">
        <Text style={styles.buttonText}>Doğrulama kodu</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.button} onPress={() => navigation.navigate('Dialogs')} testID="kit-open-dialogs">
        <Text style={styles.buttonText}>Pencereler</Text>
      </TouchableOpacity>
      <ActionSheet open={menuOpen} onCancel={() => setMenuOpen(false)} testID="kit-menu">
        <TouchableOpacity style={styles.menuRow} onPress={() => pick('pdf')} testID="kit-menu-pdf">
          <Text>PDF olarak indir</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.menuRow} onPress={() => pick('word')} testID="kit-menu-word">
          <Text>Word olarak indir</Text>
        </TouchableOpacity>
      </ActionSheet>
    </View>
  );
}

/**
 * The local PortalProvider, the PortalHost and the Select's portalHostName belong together. A
 * portal is drawn in the host of its name under the nearest provider, so the host inside this
 * screen lets the picker's content appear within the modal page. The host is the last child, which
 * puts its content after the fields in drawing order. Change the name in one place and the portal
 * no longer finds its host.
 */
function FormScreen() {
  const navigation = useNavigation();
  const [city, setCity] = useState<SelectItem | null>(null);
  // Counts the onCancel calls of the Select, so a close reported twice can be told from one
  // reported once. The updater form matters for that: two calls before a render take 0 to 2, where
  // `closings + 1` would give 1 both times.
  const [closings, setClosings] = useState(0);
  return (
    <PortalProvider>
      <View style={styles.screen} testID="kit-form">
        <Header title="Okul Bilgileri" goBack={() => navigation.goBack()} />
        <Text style={styles.label}>Şehir</Text>
        <Select
          list={KIT_CITIES}
          value={city}
          title="Okulunuz hangi şehirde bulunuyor?"
          portalHostName={MODAL_PAGE_SELECT_PORTAL}
          onSelected={setCity}
          onCancel={() => setClosings((n) => n + 1)}
          testID="kit-city"
        />
        <Text testID="kit-chosen">{city ? `${city.value}:${city.label}` : '-'}</Text>
        <Text testID="kit-closings">{closings}</Text>
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
      </View>
    </PortalProvider>
  );
}

/** A form that runs a pretend request: "Kaydet" starts it, "Vazgeç" ends it. */
function ControlsScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag drives the whole form: while it is true both editable fields turn read-only, the
  // forgot button and the sign-up line are disabled and "Kaydet" is busy. No timer clears it, so
  // "Vazgeç" must stay enabled, or the form could not be released.
  const [busy, setBusy] = useState(false);
  const [presses, setPresses] = useState({ save: 0, forgot: 0, signUp: 0 });
  // The key type is taken from the state object, so a misspelt counter fails to compile. The
  // spread keeps the other counts: from save 0, forgot 1, `count('save')` gives save 1, forgot 1.
  // A new counter also needs its place in the printed line below.
  const count = (what: keyof typeof presses) => setPresses((now) => ({ ...now, [what]: now[what] + 1 }));
  return (
    <View style={styles.screen} testID="kit-controls">
      <Header title="Form Alanları" goBack={() => navigation.goBack()} />
      <FormTextField
        kind="clearable"
        label="E-posta"
        clearLabel="E-postayı temizle"
        placeholder="E-posta adresinizi giriniz"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        readOnly={busy}
        testID="kit-email"
      />
      <FormTextField
        kind="password"
        label="Şifre"
        placeholder="Lütfen şifrenizi giriniz"
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        readOnly={busy}
        testID="kit-password"
      />
      <FormTextField label="Okul" value="Atatürk İlkokulu" onChangeText={() => undefined} readOnly testID="kit-school" />
      <MainButton
        variant="link"
        title="Şifremi Unuttum"
        style={styles.end}
        onPress={() => count('forgot')}
        disabled={busy}
        testID="kit-forgot"
      />
      <MainButton
        title="Kaydet"
        onPress={() => {
          // Counted on each call of the handler, with no look at `busy`. A press that the button
          // lets through while it is busy would therefore show as `save:2`.
          count('save');
          setBusy(true);
        }}
        busy={busy}
        testID="kit-save"
      />
      <MainButton variant="secondary" title="Vazgeç" onPress={() => setBusy(false)} testID="kit-stop" />
      <LinkLine
        text="Henüz üyeliğin yok mu?"
        linkTitle="Hesap Oluştur"
        onPress={() => count('signUp')}
        disabled={busy}
        testID="kit-sign-up"
      />
      <Text testID="kit-presses">{`save:${presses.save} forgot:${presses.forgot} signUp:${presses.signUp}`}</Text>
    </View>
  );
}

/**
 * The code field and its counter as the e-mail code screen holds them: five
 * minutes, red from one minute, and at expiry the field disabled in its error
 * look until a new count starts.
 */
function VerificationScreen() {
  const navigation = useNavigation();
  // Lets the "Durdur" toggle stop the count from outside the counter. The optional call there does
  // nothing while no handle is attached.
  const timer = useRef<VerificationTimeCounterHandle>(null);
  const [code, setCode] = useState('-');
  const [focus, setFocus] = useState('blurred');
  // Two separate flags and not one status, so the toggles can also hand the field both looks at
  // once.
  const [isError, setError] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  // guid is passed uncalled, as a lazy initialiser, so React uses it for the initial state alone.
  // Written as `guid()`, it would make a new id on each render and throw it away.
  const [timerKey, setTimerKey] = useState(guid);
  // Kept apart from `expired`, which restart clears: this number survives a restart. Two counts
  // that both run out read 2, and a callback fired twice within one count would show as well.
  const [expiries, setExpiries] = useState(0);
  const [expired, setExpired] = useState(false);
  // Clearing `expired` is as necessary as the new key, because that flag is what disables the
  // field; with the key alone the count would begin again over a dead input. The manual error
  // toggle is left alone, so the field can still look wrong after a restart.
  const restart = () => {
    setExpired(false);
    setTimerKey(guid());
  };
  return (
    <View style={styles.screen} testID="kit-verification">
      <Header title="Doğrulama" goBack={() => navigation.goBack()} />
      <VerificationCodeValidationInput
        cellCount={4}
        isError={isError || expired}
        isSuccess={isSuccess}
        disabled={expired}
        onChange={setCode}
        onFocus={() => setFocus('focused')}
        onBlur={() => setFocus('blurred')}
        testID="kit-code"
      />
      <VerificationTimeCounter
        timerKey={timerKey}
        timerRef={timer}
        seconds={300}
        warningSecond={60}
        backwardExpirationCallback={() => {
          // Sets the disabled state and, through `isError || expired`, the error look, without
          // touching isError. After a restart the field thus goes back to whatever the "Hata"
          // toggle says.
          setExpired(true);
          setExpiries((n) => n + 1);
        }}
        testID="kit-timer"
      />
      <View style={verificationStyles.toggles}>
        <KitToggle id="kit-code-error" title="Hata" on={isError} onPress={() => setError(!isError)} />
        <KitToggle id="kit-code-success" title="Başarılı" on={isSuccess} onPress={() => setSuccess(!isSuccess)} />
        <KitToggle id="kit-timer-restart" title="Yeni kod" onPress={restart} />
        <KitToggle id="kit-timer-stop" title="Durdur" onPress={() => timer.current?.stopTimer()} />
      </View>
      <Text testID="kit-code-value">{code}</Text>
      <Text testID="kit-code-focus">{focus}</Text>
      <Text testID="kit-timer-expiries">{expiries}</Text>
    </View>
  );
}

/**
 * Two dialogs asked for in the same press, as the modal queue meets them in the
 * app (the maintenance dialog and the store-version prompt at start): the first
 * with a notice of its own and a backdrop that counts its taps, the second
 * closed by a save whose outcome is told right after the close.
 */
function DialogsScreen() {
  const navigation = useNavigation();
  // Two independent flags. Nothing in this screen orders the dialogs; which one is shown first is
  // left to DialogModal and the ModalProvider above the navigator.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  // The first dialog's backdrop handler counts and does not clear `first`, so after a tap the
  // dialog is still asked for and "Kapat" is what withdraws it. The second dialog is given no
  // backdrop handler.
  const [backdropTaps, setBackdropTaps] = useState(0);
  // The timer is not tied to the screen: leaving within the 100 ms still raises the notice. It can
  // do so because the callback reads no state of this component.
  const saveAndClose = () => {
    setSecond(false);
    // A request's answer, arriving while the dialog slides out.
    setTimeout(() => NotificationManager.show({ type: 'success', message: 'Başarılı', description: 'Bilgileriniz kaydedildi.' }), 100);
  };
  return (
    <View style={styles.screen} testID="kit-dialogs">
      <Header title="Pencereler" goBack={() => navigation.goBack()} />
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          // Both are requested in one handler, so the second does not wait for the first to close.
          // "Kapat" clears `first` alone, which leaves the second request standing.
          setFirst(true);
          setSecond(true);
        }}
        testID="kit-open-two"
      >
        <Text style={styles.buttonText}>İki pencere aç</Text>
      </TouchableOpacity>
      <Text testID="kit-backdrop-taps">{backdropTaps}</Text>
      <DialogModal isOpen={first} onBackdropPress={() => setBackdropTaps((n) => n + 1)} testID="kit-first-dialog">
        <View style={dialogStyles.card}>
          <Text style={dialogStyles.title}>Birinci pencere</Text>
          <KitToggle
            id="kit-first-warn"
            title="Uyarı göster"
            onPress={() => NotificationManager.show({ type: 'warning', message: 'Uyarı', description: 'Lütfen kodu kontrol edin.' })}
          />
          <KitToggle id="kit-first-close" title="Kapat" onPress={() => setFirst(false)} />
        </View>
      </DialogModal>
      <DialogModal isOpen={second} testID="kit-second-dialog">
        <View style={dialogStyles.card}>
          <Text style={dialogStyles.title}>İkinci pencere</Text>
          <KitToggle id="kit-second-save" title="Kaydet" onPress={saveAndClose} />
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * May stand below the screens that use it: they read it while rendering, after the module has been
 * evaluated.
 */
const dialogStyles = StyleSheet.create({
  card: { width: 325, backgroundColor: Colors.white, borderRadius: 20, padding: 20, gap: 12 },
  title: { fontSize: 16, color: Colors.textStrong, textAlign: 'center' },
});

/**
 * Holds no state of its own; the owner passes `on` and flips it in onPress. Plain actions such as
 * "Kapat" leave `on` out and so report `selected: false`. When it is false, the `&&` puts `false`
 * into the style array, which React Native skips.
 */
function KitToggle({ id, title, on = false, onPress }: { id: string; title: string; on?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[verificationStyles.toggle, on && verificationStyles.toggleOn]}
      onPress={onPress}
      accessibilityState={{ selected: on }}
      testID={id}
    >
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

const verificationStyles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: 8 },
  toggle: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.inputBackground },
  toggleOn: { backgroundColor: Colors.defaultThemeLine },
});

export function KitHarness() {
  const [ready, setReady] = useState(false);
  // The result is not used: `ready` hangs on AppManager.init alone, so a screen can be drawn
  // before its fonts have loaded.
  useFonts(fontMap);
  // The empty dependency list runs the start-up once per mount. `ready` turns true only when init
  // fulfils; if it rejects, the page stays empty.
  useEffect(() => {
    void AppManager.init().then(() => setReady(true));
  }, []);
  // Has to come after the hooks. One placed below it would be skipped in the first render and run
  // in a later one, which React does not allow.
  if (!ready) return null;
  // The nesting carries meaning. The gesture root lies above the sheets and the navigator, as
  // gesture handlers need it as an ancestor. The sheet provider encloses the whole navigator and
  // so serves all five screens. Form alone sits in the group with modal options, which is why it
  // alone brings its own portal host.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <ModalProvider>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={RootStackOptions()}>
              <Stack.Screen name="Start" component={StartScreen} />
              <Stack.Screen name="Controls" component={ControlsScreen} />
              <Stack.Screen name="Verification" component={VerificationScreen} />
              <Stack.Screen name="Dialogs" component={DialogsScreen} />
              <Stack.Group screenOptions={ModalGroupOptions()}>
                <Stack.Screen name="Form" component={FormScreen} />
              </Stack.Group>
            </Stack.Navigator>
          </NavigationContainer>
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </ModalProvider>
        {/* The root's notice host, beside the providers as the app's root draws it. */}
        <RootNoticeHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

/**
 * `flex: 1` on both root and screen hands the full height down to the content. The spacing between
 * children comes from `gap`, so the widgets carry no margins for it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
  screen: { flex: 1, backgroundColor: Colors.screenBackground, padding: 20, gap: 10 },
  label: { fontSize: 13, color: Colors.textMuted },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.defaultThemeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
  input: { height: 48, borderRadius: 10, backgroundColor: Colors.inputBackground, paddingHorizontal: 15, fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  menuRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  end: { alignSelf: 'flex-end' },
});
