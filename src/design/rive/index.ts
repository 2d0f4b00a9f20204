export { RiveImage, primaryActionShapeColours, type RiveImageProps } from './RiveImage';
export { RiveFormatError, recolourNamedShapes } from './riveFile';
