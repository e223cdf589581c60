import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import type { AppScreenProps } from '../../shell/navigation/types';
import type { RootState } from '../../shell/state/store';
import { keptPhoneNumber, VERIFIED_NOTICE, VERIFIED_NOTICE_DELAY } from '../phoneVerification/phoneVerificationRules';
import { referenceOptions, stageOptions, type ReferenceOption } from '../profileForm/profileOptions';
import { useBranchesByStage, useProfileReRead, useStageTypes, useUpdateTeacher } from '../profileFormQueries';
import {
  loadedBranch,
  personalCheck,
  personalUpdateBody,
  phoneDigitsOf,
  takenOverStage,
  userInfoButtonDisabled,
  USER_INFO_SAVED_NOTICE,
  type BranchChoice,
  type StageChoice,
} from './profileEditRules';
import { leaveForm, useSaveGuard } from './useSaveGuard';

type Navigation = AppScreenProps<'UserInfoEdit'>['navigation'];

/** The personal form: its pickers, the number, the phone check's dialog and the save. */
export function useUserInfoEdit(navigation: Navigation) {
  const profile = useSelector((state: RootState) => state.mainReducer.teacherInfo);
  const focused = useIsFocused();

  const stages = useStageTypes({ enabled: focused, refetchOnFocus: true });
  const stageChoices = useMemo(() => stageOptions(stages.data), [stages.data]);
  // Until the teacher picks one, the stage is the profile's, found again in each new list.
  const [pickedStage, setPickedStage] = useState<StageChoice | null>(null);
  const selectedStage = pickedStage ?? takenOverStage(stageChoices, profile);

  const branches = useBranchesByStage(selectedStage?.option, selectedStage?.option.id, focused);
  // An answer without entries leaves the choices of the last one.
  const [branchChoices, setBranchChoices] = useState<ReferenceOption[]>([]);
  const [seenBranches, setSeenBranches] = useState(branches.data);
  if (seenBranches !== branches.data) {
    setSeenBranches(branches.data);
    const next = referenceOptions(branches.data);
    if (next.length > 0) setBranchChoices(next);
  }
  const [selectedBranch, setSelectedBranch] = useState<BranchChoice | null>(() => loadedBranch(profile));

  const [numberText, setNumberText] = useState(() => profile?.gsm ?? '');
  const onChangePhoneNumber = useCallback((text: string) => setNumberText(keptPhoneNumber(text)), []);
  const phoneDigits = phoneDigitsOf(numberText);
  const [isOpenModal, setOpenModal] = useState(false);

  const onChangeStage = useCallback((option: ReferenceOption) => {
    setPickedStage({ option, chosen: true });
    setSelectedBranch(null);
  }, []);
  const onChangeBranch = useCallback((option: ReferenceOption) => setSelectedBranch(option), []);

  // The picker's row for the branch held: the loaded one has no code yet, only its label.
  const shownBranch = useMemo(
    () => (selectedBranch ? { value: selectedBranch.value ?? '', label: selectedBranch.label } : null),
    [selectedBranch],
  );

  const update = useUpdateTeacher();
  const reRead = useProfileReRead('profile');
  const guard = useSaveGuard();
  const { run } = update;

  const save = useCallback(
    async (verifyPhone: boolean) => {
      const check = personalCheck(selectedBranch, numberText, profile, verifyPhone);
      if (check.kind === 'warn') {
        NotificationManager.show(check.notice);
        return;
      }
      if (check.kind === 'verifyPhone') {
        setOpenModal(true);
        return;
      }
      await guard.whileSaving(async () => {
        // Called as the dialog starts to close: its own notice host takes the
        // notices until its exit has played, and would take this one away with it.
        if (!verifyPhone) setTimeout(() => NotificationManager.show(VERIFIED_NOTICE), VERIFIED_NOTICE_DELAY);
        const outcome = await run(personalUpdateBody(selectedStage, selectedBranch));
        if (outcome.busy || !outcome.data?.data) return;
        await reRead();
        leaveForm(navigation, USER_INFO_SAVED_NOTICE);
      });
    },
    [selectedBranch, selectedStage, numberText, profile, guard, run, reRead, navigation],
  );
  const onSave = useCallback(() => void save(true).catch(ExceptionManager.log), [save]);
  // The dialog has stored the new number: the rest is saved without asking again.
  const onPhoneVerified = useCallback(() => void save(false).catch(ExceptionManager.log), [save]);
  const onGoBack = useCallback(() => leaveForm(navigation), [navigation]);

  return {
    email: profile?.email ?? '',
    numberText,
    onChangePhoneNumber,
    stage: { choices: stageChoices, selected: selectedStage?.option ?? null, loading: stages.isFetching, defaultText: selectedStage?.option.label ?? profile?.stage },
    branch: { choices: branchChoices, selected: selectedBranch, shown: shownBranch, loading: branches.isFetching },
    onChangeStage,
    onChangeBranch,
    dialog: { isOpenModal, setOpenModal, phoneNumber: phoneDigits, onSuccess: onPhoneVerified },
    saving: guard.saving,
    disabled: userInfoButtonDisabled(selectedStage, selectedBranch, guard.saving),
    onSave,
    onGoBack,
  };
}
