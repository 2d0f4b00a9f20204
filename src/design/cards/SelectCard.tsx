/**
 * `SelectCard`: the design system's card, made only through its named variants
 * (`<SelectCard.copyCard … />`), each fixing the content's layout and looks on the shared
 * frame (SelectCardFrame.tsx).
 */
import { CtaCards } from './ctaCards';
import { ImageCards } from './imageCards';
import { PictureCards } from './pictureCards';
import { TextCards } from './textCards';

export const SelectCard = { ...TextCards, ...ImageCards, ...PictureCards, ...CtaCards };
