import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { ApplyNowTypes, SETTING_PREFERENCE_KEYS, type ApplyNowType } from '../../shell/constants/constants';
import { StorageKey, type StorageKeyName } from '../../shell/constants/storageKey';
import { settings, type Settings } from '../../shell/settings';
import { formLink } from './applyNowRules';

export type SettingPreferenceKey = (typeof SETTING_PREFERENCE_KEYS)[keyof typeof SETTING_PREFERENCE_KEYS];

/** How the programme's picture is laid out: a small picture on a band, or a full-width one. */
export type BannerKind = 'cap' | 'wide';

export interface ApplyNowProgramme {
  title: string;
  banner: { kind: BannerKind; name: string };
  subDescription?: string;
  description: string;
  /** Runs between "{bold}" and "{/bold}" are drawn bold. */
  details: string;
  callToAction: string;
  /** The external application form, opened after the application is recorded. */
  navigateLink?: string;
  /** Sent once the form has been opened. */
  analyticEvent?: string;
  settingPreferenceKey: SettingPreferenceKey;
}

type FormSettings = Pick<Settings, 'TENDRA_FORM_URL' | 'PRALUNE_FORM_URL'>;

const APPLY = 'Hemen Başvur!';
const EXTRA_INCOME = 'Ek Gelir Elde Etmek İster Misiniz?';

/** The four programmes' pages; the two form addresses are the build's. */
export function buildApplyNowProgrammes(forms: FormSettings): Readonly<Record<ApplyNowType, ApplyNowProgramme>> {
  return {
    [ApplyNowTypes.TENDRA_QUESTION_SOLVING_APPLICATION]: {
      title: 'Tendra Soru Çözme Uygulaması',
      banner: { kind: 'wide', name: 'Tendra' },
      subDescription: 'Ev Konforunda Branşınıza Ait Soruları Çözerek',
      description: EXTRA_INCOME,
      details:
        "Vorlan Miseko'nun {bold}Tendra Uzman{/bold} uygulaması öğrenciler tarafından gönderilen  soruları videolu yanıtlayıp kazanç sağlayabileceğiniz bir mobil uygulamadır.",
      callToAction: APPLY,
      navigateLink: formLink(forms.TENDRA_FORM_URL),
      analyticEvent: AnalyticsEvents.event.tendra_click,
      settingPreferenceKey: SETTING_PREFERENCE_KEYS.TENDRA_APPLICATION,
    },
    [ApplyNowTypes.PRALUNE_TUTORING_PRACTICE]: {
      title: 'Pralune Özel Ders Uygulaması',
      banner: { kind: 'wide', name: 'Pralune' },
      subDescription: 'Ev konforunda özel ders vererek ',
      description: EXTRA_INCOME,
      details:
        "Vorlan Miseko'nun {bold}Pralune Uzman{/bold} uygulaması haftanın 7 günü, müsait olduğunuz zaman dilimlerinde öğrencilerle anında eşleşerek özel ders verebileceğiniz yeni nesil bir mobil uygulamadır.",
      callToAction: APPLY,
      navigateLink: formLink(forms.PRALUNE_FORM_URL),
      analyticEvent: AnalyticsEvents.event.pralune_click,
      settingPreferenceKey: SETTING_PREFERENCE_KEYS.PRALUNE_APPLICATION,
    },
    [ApplyNowTypes.LUMARO_PROGRAMME]: {
      title: 'Lumaro Programı',
      banner: { kind: 'wide', name: 'Lumaro' },
      subDescription: 'Dijital Eğitim Danışmanımız',
      description: 'Olmak İster misiniz?',
      details:
        'Dijital Eğitim Danışmanı, mesleki deneyimlerinizi kullanarak bir ürün danışmanı olarak ek gelir edebileceğiniz modeldir. \n\n Saha çalışması yaparak Vorlan Miseko’nun belirlediği soruları yanıtlayan uzmanlardır.',
      callToAction: APPLY,
      settingPreferenceKey: SETTING_PREFERENCE_KEYS.LUMARO,
    },
    [ApplyNowTypes.ORBISA]: {
      title: 'Orbisa',
      banner: { kind: 'cap', name: 'Orbisa' },
      description: 'Orbisa Başvuruları Başladı',
      details:
        "Vorlan Miseko'nun psikolojik danışmanlık ve rehberlik uzmanları; öğrencilere rehberlik etmek amacıyla okullara sosyal sorumluluk projesi kapsamında gönüllü olarak sunumlar yapmaya geliyor. Sınırlı sayıda kontenjandan yararlanmak için hemen başvur!",
      callToAction: 'İlgileniyorum, Bana Ulaşın!',
      settingPreferenceKey: SETTING_PREFERENCE_KEYS.ORBISA,
    },
  };
}

/** Read once at load: the build's settings do not change while the app runs. */
export const applyNowProgrammes = buildApplyNowProgrammes(settings);

/**
 * The device's record that the teacher applied, for the two programmes that
 * have no form of their own to show it: the others may be applied to again.
 */
export const appliedStorageKeys: Readonly<Partial<Record<SettingPreferenceKey, StorageKeyName>>> = {
  [SETTING_PREFERENCE_KEYS.ORBISA]: StorageKey.APPLY_ORBISA,
  [SETTING_PREFERENCE_KEYS.LUMARO]: StorageKey.LUMARO_PROGRAMME,
};

/** The page of an `applyType` as a route brings it: none for a missing or unknown one (an old link, a typed address). */
export function programmeFor(
  applyType: unknown,
  programmes: Readonly<Record<ApplyNowType, ApplyNowProgramme>> = applyNowProgrammes,
): ApplyNowProgramme | undefined {
  return typeof applyType === 'string' && Object.hasOwn(programmes, applyType)
    ? programmes[applyType as ApplyNowType]
    : undefined;
}
