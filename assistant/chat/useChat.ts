import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PageInfo } from '../../api/models/PageInfo';
import { PromptRequest } from '../../api/models/PromptRequest';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import type { StreamState } from '../../shell/bind/bindStreamManager';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../shell/constants/featureFlags';
import { StorageKey } from '../../shell/constants/storageKey';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AppStackParamList } from '../../shell/navigation/types';
import { useFeatureFlag } from '../../shell/platform/featureFlags';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { setAICredit } from '../../shell/state/mainReducer';
import { QueryClientManager } from '../../shell/state/queryClient';
import type { RootState } from '../../shell/state/store';
import { useAnswerStream, useConversationLogs, useFeedback } from '../chatQueries';
import {
  buildHistory,
  ChatTexts,
  isPromptLongEnough,
  readHistoryLength,
  routeConversationId,
  storedTurnsList,
  usedCredits,
  WELCOME_MESSAGE,
  withPrompt,
  withRatedAnswer,
  type ChatMessageItem,
  type RateType,
} from './chatRules';

const creditOf = (value: number | null | undefined) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 0);
const TYPED_WELCOME: ChatMessageItem[] = [{ ...WELCOME_MESSAGE, animationText: true }];

const showBusyNotice = () =>
  NotificationManager.show({ type: 'info', message: ChatTexts.busyTitle, description: ChatTexts.busyText });

/** Whether the device has already reached this step of the chat. */
const isMarked = async (key: string): Promise<boolean> => (await keyValueStore.getItem(key).catch(() => null)) === 'true';

/** Stores that the device reached a step of the chat, and sends its analytics event. */
async function mark(key: string, event: string): Promise<void> {
  await keyValueStore.setItem(key, 'true').catch(() => undefined);
  new EventManager().sendCustomEvent(event);
}

/** Stored once per device: the first time the teacher reached a step of the chat, and its analytics event. */
async function markOnce(key: string, event: string): Promise<void> {
  if (!(await isMarked(key))) await mark(key, event);
}

/** Everything the chat screen does: the list, the prompt, the credit, the live answer and the ratings. */
export function useChat() {
  const route = useRoute<RouteProp<AppStackParamList, 'AiChat'>>();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const aiCredit = useSelector((state: RootState) => state.mainReducer.aiCredit);
  const { value: settingsText } = useFeatureFlag(FEATURE_FLAG_KEYS.CHATBOT_SETTINGS, FEATURE_FLAG_DEFAULTS.chatbotSettings);
  const historyLength = readHistoryLength(settingsText);
  const stream = useAnswerStream();
  const feedback = useFeedback();
  const routeId = routeConversationId(route.params?.conversationId);
  const topic = route.params?.topic ?? null;

  // The entries of this visit (prompts, rated answers), newest first; the
  // welcome and a reopened conversation's stored turns are drawn below them.
  const [ownEntries, setOwnEntries] = useState<ChatMessageItem[]>([]);
  const [welcomeShown, setWelcomeShown] = useState(false);
  const [conversationId, setConversationId] = useState<string | undefined>(routeId);
  const [prompt, setPrompt] = useState('');
  const [remainingCredits, setRemainingCredits] = useState(() => creditOf(aiCredit));
  const [animationCompleted, setAnimationCompleted] = useState(false);
  const [waiting, setWaiting] = useState(true);

  // Taken again whenever the state's credit or the route's conversation changes.
  const [creditSource, setCreditSource] = useState(aiCredit);
  if (creditSource !== aiCredit) {
    setCreditSource(aiCredit);
    setRemainingCredits(creditOf(aiCredit));
  }
  const [routeSource, setRouteSource] = useState(routeId);
  if (routeSource !== routeId) {
    setRouteSource(routeId);
    if (routeId) setConversationId(routeId);
  }

  const logs = useConversationLogs(conversationId);
  // Stored turns are part of what the list is drawn from, not a second writer
  // of it: the welcome step and their arrival can come in either order, and
  // on every later visit, without one wiping out the other.
  const turns = routeId !== undefined && conversationId === routeId ? logs.data : undefined;
  const storedBase = useMemo(() => (turns ? storedTurnsList(turns) : undefined), [turns]);
  // Stored turns show the welcome at once, untyped, and the send button is free.
  if (storedBase && !animationCompleted) setAnimationCompleted(true);
  const list = useMemo(
    () => [...ownEntries, ...(storedBase ?? (welcomeShown ? TYPED_WELCOME : []))],
    [ownEntries, storedBase, welcomeShown],
  );

  const latest = useRef({ stream, list, prompt, conversationId, remainingCredits, historyLength, topic, feedback });
  useEffect(() => {
    latest.current = { stream, list, prompt, conversationId, remainingCredits, historyLength, topic, feedback };
  });

  // Set before the first await of a send or a rating: a second press in the
  // same moment sees it and does nothing, so one press is one prompt and one credit.
  const sending = useRef(false);
  const rating = useRef(false);
  // An opened stream whose end the chat has not caused: when it ends without
  // its final ids it broke off, and the chat says so and takes the next prompt.
  const opened = useRef(false);
  // Credits spent in this visit and not yet handed back to the state.
  const unsaved = useRef(false);

  // The count goes back to the state however the chat is left, so the
  // assistant home and the next chat do not show a credit already spent; the
  // root reads the service's count again.
  const handBackCredits = useCallback(() => {
    unsaved.current = false;
    void QueryClientManager.invalidateQueries('getRestUsage');
    dispatch(setAICredit(latest.current.remainingCredits));
  }, [dispatch]);

  const resetStream = useCallback(() => {
    opened.current = false;
    latest.current.stream.resetStream();
  }, []);

  useEffect(() => {
    if (stream.isStreaming || !opened.current) return;
    opened.current = false;
    if (stream.streamConversationLogId === undefined && stream.streamConversationId === undefined) showBusyNotice();
  }, [stream.isStreaming, stream.streamConversationId, stream.streamConversationLogId]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (routeId) setConversationId(routeId);
      setOwnEntries([]);
      void (async () => {
        const onboarded = await isMarked(StorageKey.CHATBOT_COMPLETED_ONBOARDING);
        if (!active) return;
        setWelcomeShown(true);
        if (!onboarded) await mark(StorageKey.CHATBOT_COMPLETED_ONBOARDING, AnalyticsEvents.event.started_least_one_conversation_chatbot);
        if (active) setWaiting(false);
      })();
      return () => {
        active = false;
        if (unsaved.current) handBackCredits();
        setOwnEntries([]);
        setWelcomeShown(false);
        // The stream's events are dropped from here on: an answer still
        // running must not fill the chat the teacher opens next.
        resetStream();
        setConversationId(undefined);
        setWaiting(true);
        setPrompt('');
      };
    }, [routeId, resetStream, handBackCredits]),
  );

  const onSendPrompt = useCallback(async () => {
    Keyboard.dismiss();
    const now = latest.current;
    const text = now.prompt;
    if (!isPromptLongEnough(text)) {
      NotificationManager.show({ type: 'info', message: ChatTexts.shortPromptTitle, description: ChatTexts.shortPromptText });
      return;
    }
    if (sending.current || now.stream.isStreaming) return;
    sending.current = true;
    try {
      const chatHistory = buildHistory(now.list, now.historyLength);
      setOwnEntries((entries) => withPrompt(entries, text, now.stream.streamText));
      void markOnce(StorageKey.CHATBOT_LEAST_ONE_CREDIT, AnalyticsEvents.event.at_least_one_credit_in_chatbot);
      const id = now.conversationId ?? now.stream.streamConversationId ?? null;
      const pageInfo = Object.assign(new PageInfo(), { topic: now.topic, pageType: PageInfo.PageTypeEnum.QUESTION });
      const request = Object.assign(new PromptRequest(), { conversationId: id, prompt: text, chatHistory, pageInfo });
      try {
        // The binding of this moment: it carries the sign-in held now.
        await now.stream.startStreaming(request);
      } catch {
        showBusyNotice();
        resetStream();
        return;
      }
      opened.current = true;
      setPrompt('');
      if (id !== null) setConversationId(id);
      const left = Math.max(0, latest.current.remainingCredits - 1);
      latest.current.remainingCredits = left;
      unsaved.current = true;
      setRemainingCredits(left);
      new EventManager().sendCustomEvent(AnalyticsEvents.event.total_number_credits_used_in_chatbot, {
        [AnalyticsEvents.params.total_used_chatbot_credit]: usedCredits(left),
      });
    } finally {
      sending.current = false;
    }
  }, [resetStream]);

  const onFeedback = useCallback(
    async (likeAction: RateType) => {
      if (rating.current) return;
      rating.current = true;
      try {
        const { stream: answered, feedback: send } = latest.current;
        const message = await send
          .mutateAsync({ conversationLogId: answered.streamConversationLogId ?? null, likeAction, message: '' })
          .catch(() => undefined);
        if (message !== 'Success') return;
        setOwnEntries((entries) => withRatedAnswer(entries, answered.streamText, likeAction));
        if (latest.current.conversationId === undefined && answered.streamConversationId) {
          setConversationId(answered.streamConversationId);
        }
        resetStream();
      } finally {
        rating.current = false;
      }
    },
    [resetStream],
  );

  const onClose = useCallback(() => {
    handBackCredits();
    void QueryClientManager.invalidateQueries('getTeacherConversations');
    resetStream();
    navigation.dispatch(StackActions.popTo(NavigationMap.aiHome));
  }, [handBackCredits, navigation, resetStream]);

  return {
    list,
    prompt,
    setPrompt,
    remainingCredits,
    animationCompleted,
    setAnimationCompleted,
    waiting,
    stream: stream as StreamState,
    onSendPrompt,
    onFeedback,
    onClose,
  };
}
