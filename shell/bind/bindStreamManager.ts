import { useCallback, useEffect, useRef, useState } from 'react';
import type { PromptRequest } from '../../api/models/PromptRequest';
import { StreamManager, StreamManagerStatus } from '../../api/StreamManager';

export const STREAM_PATHS = {
  prompt: 'prompt/stream',
  regenerate: 'prompt/regenerate/stream',
} as const;

export const GenerateType = { REGENERATE: 'REGENERATE', CONTINUE: 'CONTINUE' } as const;

export interface StreamState {
  streamText: string;
  isStreaming: boolean;
  streamConversationId: string | undefined;
  streamConversationLogId: string | undefined;
  startStreaming: (request: PromptRequest, regenerate?: boolean) => Promise<void>;
  resetStream: () => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The body of a regenerated answer: no curriculum, and the generate type set. */
function regenerateBody(request: PromptRequest): Record<string, unknown> {
  const { curriculumId: _curriculumId, ...rest } = request as PromptRequest & { curriculumId?: unknown };
  return { ...rest, generateType: GenerateType.REGENERATE };
}

function useStreamManager(baseUrl: string, accessToken: string | null | undefined): StreamState {
  const [streamText, setStreamText] = useState('');
  const [isStreaming, setIsStreaming] = useState(false);
  const [streamConversationId, setStreamConversationId] = useState<string | undefined>(undefined);
  const [streamConversationLogId, setStreamConversationLogId] = useState<string | undefined>(undefined);
  // Each start, each reset and the screen's removal begin a new generation;
  // events of an older one are dropped, so a stream still running cannot
  // overwrite a newer state. The stream itself is left to run to its end: the
  // backend stores the turn (and has counted the credit) as it answers, and an
  // answer cut off when the teacher leaves the chat would be lost.
  const generation = useRef(0);

  const resetStream = useCallback(() => {
    generation.current += 1;
    setStreamText('');
    setIsStreaming(false);
    setStreamConversationId(undefined);
    setStreamConversationLogId(undefined);
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const startStreaming = useCallback(
    async (request: PromptRequest, regenerate = false) => {
      generation.current += 1;
      const mine = generation.current;
      const current = () => generation.current === mine;
      setStreamText('');
      setIsStreaming(true);
      setStreamConversationId(undefined);

      const url = `${baseUrl}${regenerate ? STREAM_PATHS.regenerate : STREAM_PATHS.prompt}`;
      const manager = new StreamManager({ url, accessToken: accessToken ?? '' });
      try {
        await manager.sendPrompt(
          regenerate ? regenerateBody(request) : request,
          (textOrStatus, id, conversationLogId, response) => {
            if (!current()) return;
            if (textOrStatus === StreamManagerStatus.DONE) {
              setStreamText(response ?? '');
              setStreamConversationId(id || undefined);
              setStreamConversationLogId(conversationLogId || undefined);
              setIsStreaming(false);
              return;
            }
            setStreamText(textOrStatus ?? '');
          },
          // A stream that broke off has ended too: nothing more will come.
          () => {
            if (current()) setIsStreaming(false);
          },
        );
      } catch (error) {
        // A stream that never opened is not streaming; the caller gets the failure.
        if (current()) setIsStreaming(false);
        throw new Error(`Error fetching stream response: ${messageOf(error)}`);
      }
    },
    [baseUrl, accessToken],
  );

  return { streamText, isStreaming, streamConversationId, streamConversationLogId, startStreaming, resetStream };
}

/** The state of one streamed assistant answer, for the screen that shows it. */
export const bindStreamManager = useStreamManager;
