import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { TimeSpan } from '../constants/timeSpan';
import type { NoticeHost as NoticeHostHandle, NoticeMessage } from './types';

// The library's slide time, in and out: the notice stays its full time once it is in.
const SLIDE_IN_MS = 225;
const SHOWN_MS = TimeSpan.seconds.ten + SLIDE_IN_MS;
// Animation frames land a little after the nominal end.
const SLIDE_MARGIN_MS = 50;

/**
 * A notice banner at the top of its parent. Registration with
 * `NotificationManager` is the owner's business, so several hosts can live at
 * once without the library's own "last mounted wins" default.
 */
export const NoticeHost = forwardRef<NoticeHostHandle>(function NoticeHost(_props, ref) {
  const flash = useRef<FlashMessage>(null);
  // The hide timer is kept here, not by the library: the library arms its own
  // at the end of the slide-in, so two notices in a row, or an unmount during
  // the slide-in, leave a timer it never clears, which then hides the next
  // notice early or outlives the host.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The library empties the banner when a slide-out ends, even when a new
  // notice came in meanwhile (and it slides out when nothing is shown). So a
  // hide with nothing shown does nothing, and a notice that comes during a
  // slide-out is shown once it is over.
  const shown = useRef(false);
  const slidingOutUntil = useRef(0);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      clearTimeout(pendingShow.current);
    },
    [],
  );
  const slideOut = () => {
    clearTimeout(hideTimer.current);
    slidingOutUntil.current = Date.now() + SLIDE_IN_MS + SLIDE_MARGIN_MS;
    flash.current?.hideMessage();
  };
  useImperativeHandle(
    ref,
    () => ({
      showMessage: function show(notice: NoticeMessage) {
        clearTimeout(pendingShow.current);
        const wait = slidingOutUntil.current - Date.now();
        if (wait > 0) {
          pendingShow.current = setTimeout(() => show(notice), wait);
          return;
        }
        const options: MessageOptions = {
          message: notice.message,
          description: notice.description,
          type: notice.type,
          backgroundColor: notice.backgroundColor,
          color: Colors.white,
          icon: 'auto',
          autoHide: false,
          // A tap hides the notice through the host, so its slide-out is known too.
          hideOnPress: false,
          onPress: () => {
            slideOut();
            notice.onPress?.();
          },
          onLongPress: slideOut,
          onHide: () => {
            clearTimeout(hideTimer.current);
            shown.current = false;
            notice.onHide();
          },
          titleStyle: styles.title,
          textStyle: styles.text,
          titleProps: { testID: 'notice-title' },
          textProps: { testID: 'notice-text' },
        };
        clearTimeout(hideTimer.current);
        shown.current = true;
        flash.current?.showMessage(options);
        hideTimer.current = setTimeout(slideOut, SHOWN_MS);
      },
      hideMessage: () => {
        clearTimeout(pendingShow.current);
        clearTimeout(hideTimer.current);
        if (shown.current) slideOut();
      },
    }),
    [],
  );
  return (
    <FlashMessage
      ref={flash}
      position="top"
      canRegisterAsDefault={false}
      autoHide={false}
      testID="notice"
    />
  );
});

const styles = StyleSheet.create({
  // The bold face is its own family (see ui/fonts), so no weight is asked on top of it.
  title: { fontFamily: FontFamily.poppins.bold, fontSize: 16, color: Colors.white },
  text: { fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 22, color: Colors.white },
});
