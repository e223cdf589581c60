/*
 * Renders the introduction with a credit already in the store and checks what a press on the start
 * button does: with 100 it opens the chat, with 0 or null the route stays where it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setAICredit, setTeacherInfo } from '../../shell/state/mainReducer';
import { store } from '../../shell/state/store';
import { renderScreen } from '../../shell/testing/renderScreen';

describe('the assistant introduction', () => {
  beforeEach(() => store.dispatch(setTeacherInfo({ name: 'Ayşe' })));

  it('greets the teacher by name and opens the chat without parameters', async () => {
    store.dispatch(setAICredit(100));
    const { navigation } = await renderScreen('AiChatOnboarding');
    expect(await screen.findByTestId('ai-onboarding-hello')).toHaveTextContent('Hoş geldin Ayşe');
    expect(screen.getByTestId('ai-layout-credit-text')).toHaveTextContent('Kalan Kredi: 100');
    await fireEvent.press(screen.getByTestId('ai-start-chat'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('AiChat');
    // No params at all is different from a null conversationId, which the navigation hook sends
    // for a new conversation.
    expect(route?.params).toBeUndefined();
  });

  it.each([0, null])('with credit %p takes no press', async (credit) => {
    store.dispatch(setAICredit(credit));
    const { navigation } = await renderScreen('AiChatOnboarding');
    // The press is fired anyway; the unchanged route proves it was ignored.
    await fireEvent.press(await screen.findByTestId('ai-start-chat'));
    expect(navigation.getCurrentRoute()?.name).toBe('AiChatOnboarding');
    expect(screen.getByTestId('ai-tools-link')).toBeDisabled();
  });
});
