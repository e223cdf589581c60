import { useCallback, useState } from 'react';
import type { ConversationResponse } from '../../api/models/ConversationResponse';
import { shownConversations } from '../home/homeRules';
import { useTeacherConversations } from '../homeQueries';

const NONE: readonly ConversationResponse[] = [];

/**
 * The screen's own list of conversations, latest first: it changes only when a
 * read answers a list that is not empty, so a failed or empty read, and the
 * time until the next read arrives, keep what was shown.
 */
export function useShownConversations(): readonly ConversationResponse[] {
  const [shown, setShown] = useState(NONE);
  const onSuccess = useCallback(
    (answer: ConversationResponse[] | undefined) => setShown((held) => shownConversations(held, answer)),
    [],
  );
  useTeacherConversations(onSuccess);
  return shown;
}
