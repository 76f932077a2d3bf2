export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export { Input } from './Input';
export { TextArea } from './TextArea';
