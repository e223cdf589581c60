import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { StorageKey } from '../../shell/constants/storageKey';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { keptPhoneNumber, sentPhoneNumber } from '../phoneVerification/phoneVerificationRules';
import { useTeacherSettingPreferences, useUpdateTeacherSettingPreference } from '../personalInformationQueries';
import {
  useBranchesByStage,
  useCities,
  useDistricts,
  usePositionTypes,
  useProfileReRead,
  useSchools,
  useStageTypes,
  useUpdateTeacher,
} from '../profileFormQueries';
import {
  isOtherSchool,
  placeOptions,
  referenceOptions,
  stageOptions,
  type PlaceOption,
  type ReferenceOption,
} from '../profileForm/profileOptions';
import {
  COMPLETED_NOTICE,
  initialStep,
  needsPhoneCode,
  personalFieldsWarning,
  personalInformationBody,
  promotionsConsentWrite,
  savedWithData,
  SCHOOL_TYPE_OPTIONS,
  schoolFieldsWarning,
  schoolInformationBody,
  storedSchoolInfoText,
  WARNING_TITLE,
  type WizardStep,
} from './personalInformationRules';

const warn = (description: string) => NotificationManager.show({ type: 'warning', message: WARNING_TITLE, description });

/**
 * A reference list whose empty answer keeps what was shown before: only a
 * non-empty list replaces the options (adjusted while drawing, not after).
 */
function useNonEmptyOptions<T>(options: T[]): T[] {
  const [seen, setSeen] = useState(options);
  const [kept, setKept] = useState(options);
  if (seen !== options) {
    setSeen(options);
    if (options.length > 0) setKept(options);
  }
  return options.length > 0 ? options : kept;
}

interface WizardNavigation {
  goBack(): void;
}

/**
 * The profile completion's state and steps. The wizard reads its route's
 * record, never the held profile: whether the number is verified is the
 * record's word for the whole visit (or this visit's own code, see below).
 */
export function usePersonalInformation(teacher: TeacherProfileInfoResponse | undefined, navigation: WizardNavigation) {
  const focused = useIsFocused();
  const [step, setStep] = useState<WizardStep>(() => initialStep(teacher));
  const [name, setName] = useState(teacher?.name ?? '');
  const [surname, setSurname] = useState(teacher?.surname ?? '');
  const [phone, setPhone] = useState(() => keptPhoneNumber(teacher?.gsm));
  const [smsShown, setSmsShown] = useState(false);
  // The number whose code this visit confirmed, as sent.
  const [verifiedPhone, setVerifiedPhone] = useState<string | undefined>(undefined);
  const [schoolName, setSchoolName] = useState('');
  const [schoolType, setSchoolType] = useState(SCHOOL_TYPE_OPTIONS[0].value);
  const [stage, setStage] = useState<ReferenceOption | null>(null);
  const [branch, setBranch] = useState<ReferenceOption | null>(null);
  const [city, setCity] = useState<PlaceOption | null>(null);
  const [district, setDistrict] = useState<PlaceOption | null>(null);
  const [school, setSchool] = useState<PlaceOption | null>(null);
  const [position, setPosition] = useState<ReferenceOption | null>(null);

  const phoneVerified = teacher?.isGsmVerified === true;
  const atSchoolStep = step === 2;

  const stages = useStageTypes({ enabled: focused, refetchOnFocus: true });
  const positions = usePositionTypes({ enabled: focused, refetchOnFocus: true });
  const branches = useBranchesByStage(stage, stage?.id, focused && stage !== null);
  const cities = useCities({ enabled: atSchoolStep, refetchOnFocus: true });
  const districts = useDistricts(city?.value, { enabled: atSchoolStep, refetchOnFocus: true });
  const schools = useSchools([city?.value, district?.value], district?.value, { enabled: atSchoolStep, refetchOnFocus: true });

  const stageList = useNonEmptyOptions(useMemo(() => stageOptions(stages.data), [stages.data]));
  const positionList = useNonEmptyOptions(useMemo(() => referenceOptions(positions.data), [positions.data]));
  const cityList = useNonEmptyOptions(useMemo(() => placeOptions(cities.data), [cities.data]));
  const districtList = useMemo(() => placeOptions(districts.data), [districts.data]);
  const schoolList = useMemo(() => placeOptions(schools.data), [schools.data]);

  // A new stage's branches clear the branch chosen under the old one. The cache
  // hands back the same list when a refetch of the same stage (focus, the app's
  // return) brings nothing new, so a branch the teacher just chose stays.
  const [branchList, setBranchList] = useState<ReferenceOption[]>([]);
  const [seenBranches, setSeenBranches] = useState(branches.data);
  if (seenBranches !== branches.data) {
    setSeenBranches(branches.data);
    const arrived = referenceOptions(branches.data);
    if (arrived.length > 0) {
      setBranchList(arrived);
      setBranch(null);
    }
  }

  const update = useUpdateTeacher();
  const reRead = useProfileReRead('teacherAndProfile');
  const { run: runUpdate } = update;

  // A save road runs from the tap to its end, the profile re-read included: a
  // second tap meanwhile would save again (and, at the end, go back twice).
  const [roadRunning, setRoadRunning] = useState(false);
  const road = useRef(false);
  const runRoad = useCallback(async <T,>(steps: () => Promise<T>, idle: T): Promise<T> => {
    if (road.current) return idle;
    road.current = true;
    setRoadRunning(true);
    try {
      return await steps();
    } finally {
      road.current = false;
      setRoadRunning(false);
    }
  }, []);
  const busy = update.isPending || roadRunning;

  const updateTeacher = useCallback(async (): Promise<boolean> => {
    const outcome = await runUpdate(personalInformationBody({ phone, name, surname, stage, branch }));
    if (outcome.busy || outcome.data?.message !== 'Success') return false;
    await reRead();
    return true;
  }, [runUpdate, reRead, phone, name, surname, stage, branch]);

  const onNextStep = useCallback(
    () =>
      runRoad(async () => {
        if (await updateTeacher()) setStep(2);
      }, undefined),
    [runRoad, updateTeacher],
  );

  const onContinue = useCallback(() => {
    if (road.current) return;
    const warning = personalFieldsWarning({ phone, name, surname, stage, branch });
    if (warning) {
      warn(warning);
      return;
    }
    if (needsPhoneCode(teacher, phone, verifiedPhone)) setSmsShown(true);
    else void onNextStep();
  }, [teacher, phone, name, surname, stage, branch, verifiedPhone, onNextStep]);

  /** The code step's success: this number is proved for the rest of the visit, whatever the save does. */
  const onPhoneVerified = useCallback(async () => {
    setVerifiedPhone(sentPhoneNumber(phone));
    await onNextStep();
  }, [phone, onNextStep]);

  const onCloseSMSVerificationScreen = useCallback(() => setSmsShown(false), []);

  const updateSchoolInformation = useCallback(async () => {
    const fields = { schoolType, city, district, school, position, schoolName };
    const outcome = await runUpdate(schoolInformationBody(fields));
    if (outcome.busy || !savedWithData(outcome.data)) return;
    if (isOtherSchool(school)) await keyValueStore.setItem(StorageKey.SCHOOL_INFO, storedSchoolInfoText(fields));
    await reRead();
    navigation.goBack();
    // Not called off with the wizard: it is meant for the screen below.
    setTimeout(() => NotificationManager.show(COMPLETED_NOTICE), TimeSpan.seconds.one);
  }, [runUpdate, reRead, navigation, schoolType, city, district, school, position, schoolName]);

  const onComplete = useCallback(() => {
    if (road.current) return;
    const warning = schoolFieldsWarning({ schoolType, city, district, school, position, schoolName });
    if (warning) {
      warn(warning);
      return;
    }
    void runRoad(() => updateSchoolInformation().catch(ExceptionManager.log), undefined);
  }, [runRoad, updateSchoolInformation, schoolType, city, district, school, position, schoolName]);

  const onChangeStage = useCallback((chosen: ReferenceOption) => setStage(chosen), []);
  const onChangeCity = useCallback((chosen: PlaceOption) => {
    setCity(chosen);
    setDistrict(null);
    setSchool(null);
  }, []);
  const onChangeDistrict = useCallback((chosen: PlaceOption) => {
    setDistrict(chosen);
    setSchool(null);
  }, []);
  const onChangePhoneNumber = useCallback((text: string) => setPhone(keptPhoneNumber(text)), []);

  usePromotionsConsent(teacher);

  return {
    step,
    smsShown,
    busy,
    phoneVerified,
    personal: { name, surname, phone, stage, branch, setName, setSurname, onChangePhoneNumber, onChangeStage, setBranch },
    school: { schoolType, city, district, school, position, schoolName, setSchoolType, onChangeCity, onChangeDistrict, setSchool, setPosition, setSchoolName },
    lists: {
      stages: { list: stageList, loading: stages.isLoading },
      branches: { list: branchList, loading: branches.isLoading },
      positions: { list: positionList, loading: positions.isLoading },
      cities: { list: cityList, loading: cities.isLoading },
      districts: { list: districtList, loading: districts.isLoading || cities.isLoading },
      schools: { list: schoolList, loading: schools.isLoading || districts.isLoading },
    },
    onContinue,
    onComplete,
    onPhoneVerified,
    onCloseSMSVerificationScreen,
  };
}

export type PersonalInformationModel = ReturnType<typeof usePersonalInformation>;

/**
 * The sign-up's promotions choice, sent as a setting preference 450 ms after
 * each answer of the preference read (and once at mount). The timer is not
 * called off with the wizard: the write may land after it has closed.
 */
function usePromotionsConsent(teacher: TeacherProfileInfoResponse | undefined) {
  const preferences = useTeacherSettingPreferences(typeof teacher?.id === 'number');
  const updateTeacherSettingPreference = useUpdateTeacherSettingPreference();
  const latest = useRef(updateTeacherSettingPreference);
  useEffect(() => {
    latest.current = updateTeacherSettingPreference;
  });
  const list = preferences.data;
  useEffect(() => {
    setTimeout(() => {
      void (async () => {
        const stored = await keyValueStore.getItem(StorageKey.INFORMED_ABOUT_PROMOTION).catch(() => null);
        const write = promotionsConsentWrite(list, stored);
        if (write) await latest.current(write);
      })();
    }, TimeSpan.milliSecond.fourHundredFifty);
  }, [list]);
}
