import { Component } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { createDigitMask, type MaskProcessor } from './digitMask';

export type MaskedInputProps = Omit<TextInputProps, 'value'> & {
  /** "0" takes a digit, any other character is fixed: "(500) 000 00 00". */
  mask: string;
  /** The text to show; masked before it is shown. */
  value?: string | null;
  /** The masked text after each change, and whether every digit place is filled. */
  onTextChange?: (text: string, complete: boolean) => void;
};

interface MaskedInputState {
  value: string;
}

/**
 * A text field that formats what it shows with a digit mask. A caller's own
 * `onChangeText` takes the place of the field's handler: it then receives the
 * raw text, and the masking happens when that text comes back as `value`.
 */
export class MaskedInput extends Component<MaskedInputProps, MaskedInputState> {
  private userInputProcessorFunction: MaskProcessor;
  // Kept beside the state so two updates in one batch compare with the latest text.
  private shownValue: string;

  constructor(props: MaskedInputProps) {
    super(props);
    this.userInputProcessorFunction = createDigitMask(props.mask);
    // Masked at once, so a stored number is never shown raw; the report follows on mount.
    this.shownValue = this.userInputProcessorFunction(props.value ?? '').text;
    this.state = { value: this.shownValue };
  }

  componentDidMount(): void {
    // A caller that keeps the text only through `onTextChange` learns the masked
    // form of the value it passed, as it would for any later value.
    const given = this.props.value ?? '';
    if (this.props.onTextChange && this.shownValue !== given) {
      this.props.onTextChange(this.shownValue, this.userInputProcessorFunction(given).complete);
    }
  }

  componentDidUpdate(prevProps: MaskedInputProps): void {
    // Only a new set of properties (the parent drew again), not our own state change.
    if (prevProps === this.props) return;
    this.userInputProcessorFunction = createDigitMask(this.props.mask);
    this.updateMaskedValue(this.props.value ?? '', prevProps.onTextChange);
  }

  onTextChange = (text: string): void => {
    this.updateMaskedValue(text);
  };

  updateMaskedValue(text: string, onTextChange = this.props.onTextChange): void {
    const { text: masked, complete } = this.userInputProcessorFunction(text);
    const before = this.shownValue;
    this.shownValue = masked;
    // Always set, so the field drops a typed character that the mask refused.
    this.setState({ value: masked });
    if (onTextChange && masked !== before) onTextChange(masked, complete);
  }

  render() {
    const { mask: _mask, value: _value, onTextChange: _onTextChange, ...fieldProps } = this.props;
    return <TextInput value={this.state.value} onChangeText={this.onTextChange} {...fieldProps} />;
  }
}
