/** Styles of the empty, error and success views. */
import type { Color } from '@/foundation/utils/color';
import type { BackgroundColors, Feedbacks } from '../colors';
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
    velmo: (c: BackgroundColors): EmptyViewStyle =>
      EmptyViewStyle({
        iconColor: c.contrastSoft.c30,
        borderWidth: 1,
        borderColor: c.contrastSoft.c15,
        borderRadius: 8,
      }),
  },
);

interface IconColorFields {
  iconColor: Color;
}
export type ErrorViewStyle = ValueRecord<IconColorFields>;
export const ErrorViewStyle = withFactories(
  valueRecord<IconColorFields>('ErrorViewStyle', { iconColor: true }),
  {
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
