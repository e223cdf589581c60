/*
 * Joins the viewer's parts into one model for the screen. The route parameters are checked first,
 * their content id drives the link request, and the request's status and data become the document
 * area. The transfer then works from the same file the area shows.
 */
import { useCallback, useMemo } from 'react';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import type { AppScreenProps } from '../../shell/navigation/types';
import { useViewerTransfer, type ViewerTransfer } from '../transfer/useViewerTransfer';
import { useContentDeliveryInfo } from '../viewerQueries';
import { documentArea, viewerRoute, type DocumentArea, type ViewerRoute } from './documentDetailRules';

export interface DocumentDetailModel {
  route: ViewerRoute;
  area: DocumentArea;
  transfer: ViewerTransfer;
  onGoBack: () => void;
  onDocumentError: (failure: unknown) => void;
}

/** The viewer's signed link, its transfer under the route's right, and the way back. */
export function useDocumentDetail({ route, navigation }: AppScreenProps<'DocumentDetail'>): DocumentDetailModel {
  // Keyed on the parameters object, so the checked item keeps its identity between renders.
  const target = useMemo(() => viewerRoute(route.params), [route.params]);
  const { focused } = useScreenFocus();
  const deliveryInfo = useContentDeliveryInfo(target.contentId, focused);
  const area = useMemo(() => documentArea(deliveryInfo.status, deliveryInfo.data), [deliveryInfo.status, deliveryInfo.data]);
  // The file is taken from the area, not from the query's data: after a failed request the query
  // may still hold an earlier link, and the transfer must not get it either.
  const transfer = useViewerTransfer({
    item: target.item,
    documentType: target.documentType,
    isOfficialDocument: target.isOfficialDocument,
    deliveryInfo: area.kind === 'document' ? area.file : undefined,
  });
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  return { route: target, area, transfer, onGoBack, onDocumentError: ExceptionManager.errorHandler };
}
