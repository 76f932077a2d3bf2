// The kit's main index: screens take most kit components from here.
export { Spinner } from './loaders/Spinner';

export { Text } from './text/Text';
export { BackButton } from './buttons/BackButton';
export { CloseButton } from './buttons/CloseButton';
export { Checkbox } from './inputs/Checkbox';
export { FloatingLabelTextInput } from './inputs/FloatingLabelTextInput';
export { Icon } from './inputs/Icon/Icon';
export { Input } from './inputs/Input';
export { TextArea } from './inputs/TextArea';
export { Toggle } from './inputs/Toggle';
export { Banner } from './images/Banner';
export { DotLoader } from './loaders/DotLoader';
export { HalfRating } from './images/HalfRating';
export { LoadingMessage } from './loaders/LoadingMessage';
export { RoundImage } from './images/RoundImage';
