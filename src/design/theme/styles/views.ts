/**
 * Styles of the empty, error and success views, the error view with retry and the sticky bottom
 * bar: start styles, so a start that failed draws its error page with no chunk to load.
 */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
import { BoxShadow, Offset, type TextStyle } from '../primitives';
import type { TextStyles } from '../textStyles';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';

interface EmptyViewStyleFields {
  iconColor: Color;
  borderWidth: number;
  borderColor: Color;
  borderRadius: number;
}
export type EmptyViewStyle = ValueRecord<EmptyViewStyleFields>;
export const EmptyViewStyle = withFactories(
  valueRecord<EmptyViewStyleFields>('EmptyViewStyle', {
    iconColor: true,
    borderWidth: true,
    borderColor: true,
    borderRadius: true,
  }),
  {
    // The icon and the border both derive from contrastSoft, in its c30 and c15 variants, so the
    // view follows whichever scheme it is built for.
    velmo: (c: BackgroundColors): EmptyViewStyle =>
      EmptyViewStyle({
        iconColor: c.contrastSoft.c30,
        borderWidth: 1,
        borderColor: c.contrastSoft.c15,
        borderRadius: 8,
      }),
  },
);

/**
 * Shared by the error and success styles. Both aliases therefore name the same type, and the
 * compiler accepts one where the other is expected; only the record name passed to valueRecord
 * tells them apart.
 */
interface IconColorFields {
  iconColor: Color;
}
export type ErrorViewStyle = ValueRecord<IconColorFields>;
export const ErrorViewStyle = withFactories(
  valueRecord<IconColorFields>('ErrorViewStyle', { iconColor: true }),
  {
    // Built from the feedback colours instead of a background scheme, so the same Feedbacks record
    // gives the same icon colour on any background.
    velmo: (f: Feedbacks): ErrorViewStyle => ErrorViewStyle({ iconColor: f.error.standard }),
  },
);

export type SuccessViewStyle = ValueRecord<IconColorFields>;
export const SuccessViewStyle = withFactories(
  valueRecord<IconColorFields>('SuccessViewStyle', { iconColor: true }),
  {
    velmo: (f: Feedbacks): SuccessViewStyle => SuccessViewStyle({ iconColor: f.success.standard }),
  },
);

interface StickyBottomStyleFields {
  shadow: readonly BoxShadow[];
}
export type StickyBottomStyle = ValueRecord<StickyBottomStyleFields>;
export const StickyBottomStyle = withFactories(
  valueRecord<StickyBottomStyleFields>('StickyBottomStyle', { shadow: true }),
  {
    // Needs no colours, so the shadow is the same in any scheme. The negative dy moves it upwards,
    // above the top edge of a bar that sits at the bottom of the screen.
    velmo: (): StickyBottomStyle =>
      StickyBottomStyle({
        shadow: [
          BoxShadow({
            color: Color.black.withOpacity(0.12),
            offset: Offset({ dx: 0, dy: -6 }),
            blurRadius: 6,
          }),
        ],
      }),
  },
);

interface ErrorActionStyleFields {
  sidePadding: number;
  titleDescriptionSpacing: number;
  textButtonSpacing: number;
  traceIdTextStyle: TextStyle;
  traceIdSpacing: number;
}
export type ErrorActionStyle = ValueRecord<ErrorActionStyleFields>;
export const ErrorActionStyle = withFactories(
  valueRecord<ErrorActionStyleFields>('ErrorActionStyle', {
    sidePadding: true,
    titleDescriptionSpacing: true,
    textButtonSpacing: true,
    traceIdTextStyle: true,
    traceIdSpacing: true,
  }),
  {
    // Reading bodySmall makes that lazy text group. Its height is a factor, 20 / 14, and not a
    // pixel value, so lowering the font size to 10 shrinks the line as well: 10 * 20 / 14 is about
    // 14.3 pixels instead of 20.
    velmo: (t: TextStyles): ErrorActionStyle =>
      ErrorActionStyle({
        sidePadding: 40,
        titleDescriptionSpacing: 16,
        textButtonSpacing: 24,
        traceIdTextStyle: t.bodySmall.regularContrastSoft.copyWith({ fontSize: 10 }),
        traceIdSpacing: 24,
      }),
  },
);
