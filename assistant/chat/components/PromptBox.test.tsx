/*
 * Checks that the prompt box's border takes the primary colour on focus and returns to its earlier
 * colour on blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/colors';
import { PromptBox } from './PromptBox';

/**
 * Queries the box again on each call, and flattens the style array so that a later entry's border
 * colour wins.
 */
const edge = () => StyleSheet.flatten(screen.getByTestId('chat-prompt-box').props.style).borderColor;

it('edges the prompt box in the primary colour while the prompt has the focus', async () => {
  await render(<PromptBox prompt="" onChangePrompt={jest.fn()} remainingCredits={3} animationCompleted onSend={jest.fn()} />);
  const idle = edge();
  expect(idle).not.toBe(Colors.primary);
  await fireEvent(screen.getByTestId('chat-prompt-input'), 'focus');
  expect(edge()).toBe(Colors.primary);
  await fireEvent(screen.getByTestId('chat-prompt-input'), 'blur');
  expect(edge()).toBe(idle);
});
