import { fireEvent, screen } from '@testing-library/react-native';
import { backendDouble, pause, renderApp } from '../../shell/testing/renderScreen';

describe('the notifications screen', () => {
  it('opens from the home bell with its empty state, asks nothing, and goes back to the home tab', async () => {
    const { navigation } = await renderApp({ storedSignIn: true });
    await fireEvent.press(await screen.findByTestId('dashboard-header-bell'));
    expect(await screen.findByTestId('screen-Notification')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-title')).toHaveTextContent('Bildirimler');
    expect(screen.getByText('Henüz bir bildiriminiz yok!')).toBeOnTheScreen();
    expect(screen.getByText('Bildiriminiz olduğunda buradan görebilirsiniz.')).toBeOnTheScreen();
    // The empty state follows the teacher's font size; the header title keeps its own.
    expect(screen.getByTestId('notifications-title')).toHaveProp('allowFontScaling', false);
    for (const text of ['Henüz bir bildiriminiz yok!', 'Bildiriminiz olduğunda buradan görebilirsiniz.']) {
      expect(screen.getByText(text)).not.toHaveProp('allowFontScaling', false);
    }
    const asked = backendDouble().requests.length;
    await pause(50);
    expect(backendDouble().requests).toHaveLength(asked);
    await fireEvent.press(screen.getByTestId('notifications-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
