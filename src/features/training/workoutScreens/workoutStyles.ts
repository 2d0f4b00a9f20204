/** A button drawn only by its content: the workout screens' rows, bars and round buttons. */
export const bareButton = {
  background: 'none',
  border: 'none',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
} as const;
