import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { FontFamily } from '../../ui/fonts';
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
          titleStyle: styles.title,
          textStyle: styles.text,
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

const styles = StyleSheet.create({
  // The bold face is its own family (see ui/fonts), so no weight is asked on top of it.
  title: { fontFamily: FontFamily.poppins.bold, fontSize: 16, color: '#FFFFFF' },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 22, color: '#FFFFFF' },
});
