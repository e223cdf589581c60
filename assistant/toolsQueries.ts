/*
 * Reads the first page of AI tools for the screen in focus and hands failures to the shared error
 * handler.
 */
import { AiToolControllerApi } from '../api/controllers/AiToolControllerApi';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { useScreenFocus } from '../shell/bind/screenFocus';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { TOOLS_PAGE_SIZE, TOOLS_SORT } from './tools/toolsRules';

/** The AI tools list's call: the first page only, asked at every focus. */
export function useClientTools() {
  const controller = bindProvider(AiToolControllerApi);
  const { focused } = useScreenFocus();
  // The query is enabled only while the screen has focus. An answer without data becomes null
  // rather than undefined, and the infinite stale time means that age alone never triggers a new
  // request.
  return bindQueryProvider(
    ['getClientTools', controller],
    async () => (await controller.getClientTools({ size: TOOLS_PAGE_SIZE, sort: [TOOLS_SORT] }))?.data ?? null,
    {
      enabled: focused,
      staleTime: Infinity,
      refetchOnWindowFocus: 'always',
      onError: ExceptionManager.errorHandler,
    },
  );
}
