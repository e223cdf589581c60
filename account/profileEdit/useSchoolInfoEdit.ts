/*
 * Keeps the school form's choices and turns them into one update request. The lists load as a
 * chain: districts wait for a city, schools for a district. Until the teacher picks a place by
 * hand, each list that arrives has the choice named by the stored record or the profile filled in,
 * which opens the next list. A save sends the update, then adjusts the stored record, then
 * re-reads the profile and leaves; a refused update or a storage failure ends it before the later
 * steps.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';
import { StorageKey } from '../../shell/constants/storageKey';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import type { AppScreenProps } from '../../shell/navigation/types';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import type { RootState } from '../../shell/state/store';
import type { SelectHandle } from '../../ui/Select';
import { isOtherSchool, placeOptions, referenceOptions, type PlaceOption, type ReferenceOption } from '../profileForm/profileOptions';
import { useCities, useDistricts, usePositionTypes, useProfileReRead, useSchools, useUpdateTeacher } from '../profileFormQueries';
import { readStoredSchoolInfo, type StoredSchoolInfo } from '../settings/settingsRules';
import {
  placeNamesLookedFor,
  SCHOOL_INFO_SAVED_NOTICE,
  schoolInfoStep,
  schoolUpdateBody,
  takenOverPlace,
  type SchoolFormState,
} from './profileEditRules';
import { leaveForm, useSaveGuard } from './useSaveGuard';

type Navigation = AppScreenProps<'SchoolInfoEdit'>['navigation'];

/** Applies the save's decision on "@schoolInfo"; a failure throws, and the save ends there. */
async function storeSchoolInfo(form: SchoolFormState): Promise<void> {
  const step = schoolInfoStep(form);
  // A 'keep' step matches neither branch, so a typed school without a chosen district leaves the
  // stored record untouched.
  if (step.kind === 'write') await keyValueStore.setItem(StorageKey.SCHOOL_INFO, step.text);
  else if (step.kind === 'remove') await keyValueStore.removeItem(StorageKey.SCHOOL_INFO);
}

/**
 * The choice taken over from the profile (or the stored record) each time its
 * list or the name looked for changes, for as long as the teacher has chosen
 * no place on the form. Adjusted while drawing, so the pickers never show a
 * list without the choice it implies.
 */
function useTakeOver(
  following: boolean,
  choices: PlaceOption[],
  name: string,
  current: PlaceOption | null,
  setCurrent: (option: PlaceOption | null) => void,
): void {
  const [seen, setSeen] = useState<{ choices: PlaceOption[]; name: string } | null>(null);
  // Lists are compared by identity, so callers must pass memoized arrays: a new array at each
  // drawing would set state at each drawing and never settle.
  if (following && (seen?.choices !== choices || seen.name !== name)) {
    // Recorded even when nothing matches, so the redraw this causes finds the same pair and stops.
    // An empty list yields the current choice, and the search runs again once the filled list
    // arrives.
    setSeen({ choices, name });
    const next = takenOverPlace(choices, name, current);
    if (next !== current) setCurrent(next);
  }
}

/** The school form: the place pickers, list or typed-name mode, the position and the save. */
export function useSchoolInfoEdit(navigation: Navigation, schoolPicker: RefObject<SelectHandle | null>) {
  const profile = useSelector((state: RootState) => state.mainReducer.teacherInfo);
  const focused = useIsFocused();

  const [storedSchoolInfo, setStoredSchoolInfo] = useState<StoredSchoolInfo | undefined>(undefined);
  const [isTypedSchool, setTypedSchool] = useState(false);
  const [typedSchoolName, setTypedSchoolName] = useState('');
  const [selectedCity, setSelectedCity] = useState<PlaceOption | null>(null);
  const [selectedDistrict, setSelectedDistrict] = useState<PlaceOption | null>(null);
  const [selectedSchool, setSelectedSchool] = useState<PlaceOption | null>(null);
  // Not taken over from the profile: it stays null until picked, so the update carries no
  // position, and the profile's one is only the picker's default text.
  const [selectedPosition, setSelectedPosition] = useState<ReferenceOption | null>(null);
  // Once the teacher has chosen a place, nothing of the profile is taken over
  // below it: a district named like the old one in another city is not the old one.
  const [placeChosen, setPlaceChosen] = useState(false);

  const schoolName = profile?.schoolName ?? '';
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(StorageKey.SCHOOL_INFO).then((text) => {
      const record = readStoredSchoolInfo(text);
      // An answer that arrives after the form has gone is dropped; without a record the form stays
      // in list mode.
      if (!live || !record) return;
      setStoredSchoolInfo(record);
      setTypedSchool(true);
      // The record holds only the city and district names, so the typed school's own name comes
      // from the profile.
      setTypedSchoolName(schoolName);
    }, ExceptionManager.log);
    return () => {
      live = false;
    };
    // Read once at mount: the record is this form's to change from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cities = useCities({ enabled: focused });
  // Without a selected city this query is disabled and its choices are empty; the school query
  // depends on the district in the same way.
  const districts = useDistricts(selectedCity?.value, { enabled: focused });
  const schools = useSchools([selectedDistrict?.value], selectedDistrict?.value, { enabled: focused });
  const positions = usePositionTypes({ enabled: focused });
  // placeOptions builds a new array at each call; the memo keeps its identity until the data
  // changes, which useTakeOver relies on.
  const cityChoices = useMemo(() => placeOptions(cities.data), [cities.data]);
  const districtChoices = useMemo(() => placeOptions(districts.data), [districts.data]);
  const schoolChoices = useMemo(() => placeOptions(schools.data), [schools.data]);
  const positionChoices = useMemo(() => referenceOptions(positions.data), [positions.data]);

  // These names can change after the first drawing: with 'Ankara' in the profile and 'İzmir' in
  // the record, the city is looked up again as 'İzmir' once the record has been read.
  const names = placeNamesLookedFor(profile, storedSchoolInfo);
  const following = !placeChosen;
  useTakeOver(following, cityChoices, names.city, selectedCity, setSelectedCity);
  useTakeOver(following, districtChoices, names.district, selectedDistrict, setSelectedDistrict);
  useTakeOver(following, schoolChoices, schoolName, selectedSchool, setSelectedSchool);

  const onChangeCity = useCallback(
    (option: PlaceOption) => {
      setPlaceChosen(true);
      setSelectedCity(option);
      // Typed mode survives only when the stored record's own city is picked again. Without a
      // record the comparison is with undefined, so any city returns the form to the list.
      if (option.label !== storedSchoolInfo?.schoolCity) setTypedSchool(false);
      // The district and school belong to the previous city; left in place, they could be sent or
      // stored with the new one.
      setSelectedDistrict(null);
      setSelectedSchool(null);
    },
    [storedSchoolInfo],
  );
  const onChangeDistrict = useCallback(
    (option: PlaceOption) => {
      setPlaceChosen(true);
      setSelectedDistrict(option);
      if (option.label !== storedSchoolInfo?.schoolDistrict) setTypedSchool(false);
      setSelectedSchool(null);
    },
    [storedSchoolInfo],
  );
  const onChangeSchool = useCallback((option: PlaceOption) => {
    setPlaceChosen(true);
    setSelectedSchool(option);
    // A listed school ends here; only the entry with value -1 goes on to typed mode.
    if (!isOtherSchool(option)) return;
    // Clears the name taken from the profile or typed earlier, so the new name starts empty.
    setTypedSchoolName('');
    schoolPicker.current?.hide();
    setTypedSchool(true);
  }, [schoolPicker]);

  const update = useUpdateTeacher();
  const reRead = useProfileReRead('teacherAndProfile');
  const guard = useSaveGuard();
  const { run } = update;
  const form: SchoolFormState = { isTypedSchool, typedSchoolName, selectedCity, selectedDistrict, selectedSchool, selectedPosition };
  // Lets save read the newest fields without depending on them; the effect below refreshes it
  // after each committed drawing.
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });

  const save = useCallback(
    () =>
      guard.whileSaving(async () => {
        // One snapshot serves both the request and the stored record, so edits made while the
        // request runs cannot make the two differ.
        const saved = latestForm.current;
        const outcome = await run(schoolUpdateBody(saved));
        // No data means the update was not confirmed: the record stays as it was and the form
        // stays open.
        if (outcome.busy || !outcome.data?.data) return;
        try {
          await storeSchoolInfo(saved);
        } catch (failure) {
          // The backend has the change; the form stays open with it, without a notice.
          ExceptionManager.log(failure);
          return;
        }
        // Resolves even when the read fails, having shown that error itself, so the form still
        // leaves with its success notice.
        await reRead();
        leaveForm(navigation, SCHOOL_INFO_SAVED_NOTICE);
      }),
    [guard, run, reRead, navigation],
  );
  const onSave = useCallback(() => void save().catch(ExceptionManager.log), [save]);
  const onGoBack = useCallback(() => leaveForm(navigation), [navigation]);

  return {
    city: { choices: cityChoices, selected: selectedCity, loading: cities.isFetching },
    district: {
      choices: districtChoices,
      selected: selectedDistrict,
      loading: districts.isFetching || cities.isFetching,
      disabled: selectedCity === null,
    },
    school: { choices: schoolChoices, selected: selectedSchool, loading: schools.isFetching || districts.isFetching },
    position: { choices: positionChoices, selected: selectedPosition, defaultText: selectedPosition?.label ?? profile?.position },
    isTypedSchool,
    typedSchoolName,
    setTypedSchoolName,
    onChangeCity,
    onChangeDistrict,
    onChangeSchool,
    onChangePosition: setSelectedPosition,
    saving: guard.saving,
    onSave,
    onGoBack,
  };
}
