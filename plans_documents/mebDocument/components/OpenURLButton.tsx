import { useCallback } from 'react';
import { GlobalPreloader } from '../../../ui/GlobalPreloader';
import { MainButton } from '../../../ui/MainButton';
import { useOpenURL } from '../useOpenURL';

export interface OpenURLButtonProps {
  url: string;
  buttonText?: string;
}

/** One wide button handing its address to the system's link opener, covering the screen while it runs. */
export function OpenURLButton({ url, buttonText = 'Bağlantıya Git' }: OpenURLButtonProps) {
  const { busy, onPress } = useOpenURL(url);
  // The attempt ends by itself; the press does not wait for it.
  const onPressButton = useCallback(() => {
    void onPress();
  }, [onPress]);
  return (
    <>
      <MainButton title={buttonText} onPress={onPressButton} disabled={busy} testID="open-url-button" />
      <GlobalPreloader show={busy} testID="open-url-preloader" />
    </>
  );
}
