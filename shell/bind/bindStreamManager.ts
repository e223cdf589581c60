import { useCallback, useEffect, useRef, useState } from 'react';
import type { PromptRequest } from '../../api/models/PromptRequest';
import { StreamManager, StreamManagerStatus, type StreamSource } from '../../api/StreamManager';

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
  // Each start and each reset begins a new generation; events of an older one
  // are dropped, so a stream still running cannot overwrite a newer state.
  const generation = useRef(0);
  const source = useRef<StreamSource | undefined>(undefined);

  const closeStream = useCallback(() => {
    source.current?.close();
    source.current = undefined;
  }, []);

  const resetStream = useCallback(() => {
    generation.current += 1;
    closeStream();
    setStreamText('');
    setIsStreaming(false);
    setStreamConversationId(undefined);
    setStreamConversationLogId(undefined);
  }, [closeStream]);

  useEffect(
    () => () => {
      generation.current += 1;
      closeStream();
    },
    [closeStream],
  );

  const startStreaming = useCallback(
    async (request: PromptRequest, regenerate = false) => {
      closeStream();
      generation.current += 1;
      const mine = generation.current;
      const current = () => generation.current === mine;
      setStreamText('');
      setIsStreaming(true);
      setStreamConversationId(undefined);

      const url = `${baseUrl}${regenerate ? STREAM_PATHS.regenerate : STREAM_PATHS.prompt}`;
      const manager = new StreamManager({ url, accessToken: accessToken ?? '' });
      try {
        const { body } = await manager.fetchStreamResponse(regenerate ? regenerateBody(request) : request);
        if (!current()) {
          body.close();
          return;
        }
        source.current = body;
        await manager.processStream(
          body,
          (textOrStatus, id, conversationLogId, response) => {
            if (!current()) return;
            if (textOrStatus === StreamManagerStatus.DONE) {
              setStreamText(response ?? '');
              setStreamConversationId(id || undefined);
              setStreamConversationLogId(conversationLogId || undefined);
              setIsStreaming(false);
              source.current = undefined;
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
    [baseUrl, accessToken, closeStream],
  );

  return { streamText, isStreaming, streamConversationId, streamConversationLogId, startStreaming, resetStream };
}

/** The state of one streamed assistant answer, for the screen that shows it. */
export const bindStreamManager = useStreamManager;
