import { useCallback, useEffect, useReducer, useRef } from 'react';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { guid } from '../../shell/utils/utils';
import { useSendSmsVerification, useUpdatePhoneWithVerificationCode } from '../phoneVerificationQueries';
import type { VerificationTimeCounterHandle } from '../verification/VerificationTimeCounter';
import {
  answeredSuccess,
  CODE_SENT_NOTICE,
  initialPhoneVerificationState,
  phoneVerificationControls,
  phoneVerificationReducer,
  VERIFIED_NOTICE,
  VERIFIED_NOTICE_DELAY,
} from './phoneVerificationRules';

/** How a send ended: texted, answered without "Success", failed (its notice shown), or not sent at all. */
export type SendOutcome = 'sent' | 'refused' | 'failed' | 'busy';

export interface PhoneVerificationSteps {
  /**
   * Run after a confirmed code, with the success look already on, unless the
   * host puts it on itself through the callback it is given.
   */
  onConfirmed: (showSuccessLook: () => void) => void | Promise<void>;
  /** Run after a code the backend did not take, the error look already on. */
  onRefused?: () => void;
  /** The screen puts its success look on only after its own steps. */
  successLookLater?: boolean;
}

/**
 * Shown after the host has had time to close: it lands on the screen below, and
 * it is not called off when the host goes.
 */
export function showVerifiedNoticeLater(): void {
  setTimeout(() => NotificationManager.show(VERIFIED_NOTICE), VERIFIED_NOTICE_DELAY);
}

/**
 * The state, the requests and the steps all three hosts share: send, resend,
 * the code typed, the countdown at zero and the confirmation. `phone` is the
 * number as sent.
 */
export function usePhoneVerification(phone: string, { onConfirmed, onRefused, successLookLater = false }: PhoneVerificationSteps) {
  const [state, dispatch] = useReducer(phoneVerificationReducer, undefined, () => initialPhoneVerificationState(guid()));
  const timerRef = useRef<VerificationTimeCounterHandle>(null);
  const sendSms = useSendSmsVerification();
  const confirm = useUpdatePhoneWithVerificationCode();
  const { run: runSend } = sendSms;
  const { run: runConfirm } = confirm;
  const controls = phoneVerificationControls(state, sendSms.isPending);

  const reSend = useCallback(async (): Promise<SendOutcome> => {
    const outcome = await runSend(phone);
    if (outcome.busy) return 'busy';
    if (outcome.data === undefined) return 'failed';
    if (!answeredSuccess(outcome.data)) return 'refused';
    dispatch({ type: 'codeSent', timerKey: guid() });
    NotificationManager.show(CODE_SENT_NOTICE);
    return 'sent';
  }, [phone, runSend]);

  // Read at the tap: the pending flag only changes at the next drawing, so a
  // second tap in the same frame would pass a check of `controls`.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const sending = useRef(false);
  const onReSend = useCallback(async (): Promise<SendOutcome> => {
    const now = stateRef.current;
    if (sending.current || !phoneVerificationControls(now, false).resendEnabled) return 'busy';
    sending.current = true;
    try {
      dispatch({ type: 'resendStarted' });
      return await reSend();
    } finally {
      sending.current = false;
    }
  }, [reSend]);

  const onChangeCode = useCallback((code: string) => dispatch({ type: 'typed', code }), []);
  const backwardExpirationCallback = useCallback(() => dispatch({ type: 'expired' }), []);

  const onContinue = useCallback(async () => {
    const outcome = await runConfirm({ phone, code: stateRef.current.code });
    if (outcome.busy) return;
    if (!answeredSuccess(outcome.data)) {
      dispatch({ type: 'codeRefused' });
      onRefused?.();
      return;
    }
    const showSuccessLook = () => dispatch({ type: 'codeConfirmed' });
    if (!successLookLater) showSuccessLook();
    await onConfirmed(showSuccessLook);
  }, [phone, runConfirm, onConfirmed, onRefused, successLookLater]);

  return {
    state,
    controls,
    timerRef,
    reSend,
    onReSend,
    onChangeCode,
    onContinue,
    backwardExpirationCallback,
  };
}

export type PhoneVerification = ReturnType<typeof usePhoneVerification>;
