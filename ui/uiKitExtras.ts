export { MapImage } from './images/MapImage/MapImage';
export {
  Banner,
  HalfRating,
  RoundImage,
  BackButton,
  CloseButton,
  FloatingLabelTextInput,
  Icon,
  Input,
  Spinner,
  Text,
  TextArea,
} from './index';
