/*
 * Renders two text fields of the profile's forms and follows their border colour through focus and
 * blur. A second test checks that the number field still calls the handlers its owner passes, next
 * to its own focus look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../ui/colors';
import { WizardTextField } from './personalInformation/components/WizardTextField';
import { PhoneNumberField } from './phoneVerification/components/PhoneNumberField';

/**
 * The style may be a nested array, so it is flattened first; the last `borderColor` in it wins, as
 * on screen.
 */
const edge = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const noop = () => undefined;

describe("the kit's focus look on the profile's text fields", () => {
  // The last two columns are the ids of the input and of the bordered box. The wizard field has
  // one id for both.
  it.each([
    ['the wizard field', () => <WizardTextField value="" onChangeText={noop} placeholder="Ad" testID="name" />, 'name', 'name'],
    ['the mobile number field', () => <PhoneNumberField value="" onChangeText={noop} testID="phone" />, 'phone', 'phone-box'],
  ])('%s edges its box in the primary colour while it has the focus', async (_field, draw, input, box) => {
    await render(draw());
    // Checked before the focus too, so a border that is primary all the time fails.
    expect(edge(box)).not.toBe(Colors.primary);
    await fireEvent(screen.getByTestId(input), 'focus');
    expect(edge(box)).toBe(Colors.primary);
    await fireEvent(screen.getByTestId(input), 'blur');
    expect(edge(box)).not.toBe(Colors.primary);
  });

  it("keeps the owner's own focus handlers of the number field", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<PhoneNumberField value="" onChangeText={noop} onFocus={onFocus} onBlur={onBlur} testID="phone" />);
    await fireEvent(screen.getByTestId('phone'), 'focus');
    await fireEvent(screen.getByTestId('phone'), 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
