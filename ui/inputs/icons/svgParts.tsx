// The vector elements the kit's drawings and the booking bird are made of. In the browser they
// are the page's own `svg` elements (svgParts.web.tsx), without the library.
export { Circle, Path, Svg } from 'react-native-svg';
