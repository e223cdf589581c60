export type NoticeType = 'success' | 'info' | 'warning' | 'danger';

/** A notice as the app raises it: `message` is the title, `description` the text. */
export interface Notice {
  type: NoticeType;
  message: string;
  description?: string;
  onPress?: () => void;
  onHide?: () => void;
}

/** What a host is asked to draw: the notice with its colour and the wrapped hide action. */
export interface NoticeMessage extends Omit<Notice, 'onHide'> {
  backgroundColor: string;
  onHide: () => void;
}

/** A drawn notice banner (the root one, or a full-screen screen's or dialog's own). */
export interface NoticeHost {
  showMessage(message: NoticeMessage): void;
  hideMessage(): void;
}
