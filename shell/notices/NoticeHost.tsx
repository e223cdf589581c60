import { forwardRef, useImperativeHandle, useRef } from 'react';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { TimeSpan } from '../constants/timeSpan';
import type { NoticeHost as NoticeHostHandle, NoticeMessage } from './types';

/**
 * A notice banner at the top of its parent. Registration with
 * `NotificationManager` is the owner's business, so several hosts can live at
 * once without the library's own "last mounted wins" default.
 */
export const NoticeHost = forwardRef<NoticeHostHandle>(function NoticeHost(_props, ref) {
  const flash = useRef<FlashMessage>(null);
  useImperativeHandle(
    ref,
    () => ({
      showMessage: (notice: NoticeMessage) => {
        const options: MessageOptions = {
          message: notice.message,
          description: notice.description,
          type: notice.type,
          backgroundColor: notice.backgroundColor,
          color: '#FFFFFF',
          icon: 'auto',
          duration: TimeSpan.seconds.ten,
          onPress: notice.onPress,
          onHide: notice.onHide,
          titleProps: { testID: 'notice-title' },
          textProps: { testID: 'notice-text' },
        };
        flash.current?.showMessage(options);
      },
      hideMessage: () => flash.current?.hideMessage(),
    }),
    [],
  );
  return (
    <FlashMessage
      ref={flash}
      position="top"
      canRegisterAsDefault={false}
      duration={TimeSpan.seconds.ten}
      testID="notice"
    />
  );
});
