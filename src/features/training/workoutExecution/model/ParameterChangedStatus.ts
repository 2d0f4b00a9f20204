/** Which way a parameter's value moved against the previous workout (or the plan). Not stored. */
export type ParameterChangedStatus = 'increased' | 'decreased' | 'unchanged';

function fromDiff(difference: number): ParameterChangedStatus {
  // A difference that is not a number is neither above nor below 0.
  if (difference > 0) return 'increased';
  if (difference < 0) return 'decreased';
  return 'unchanged';
}

export const ParameterChangedStatus = {
  /** Of a whole-number difference: current value minus the comparison value. */
  fromIntDiff: fromDiff,
  /** Of a real difference. */
  fromDoubleDiff: fromDiff,

  map<R>(
    status: ParameterChangedStatus,
    handlers: {
      readonly increased: () => R;
      readonly decreased: () => R;
      readonly unchanged: () => R;
    },
  ): R {
    return handlers[status]();
  },
};
