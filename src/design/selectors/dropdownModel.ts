/** What a dropdown button shows and where its menu goes. */

/** One entry of a dropdown's menu. */
export class VlDropdownMenuItem<T> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

/** A point of a box: the button's point the menu is attached to, or the menu's point put there. */
export type DropdownAnchor =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface DropdownOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface VlDropdownButtonProps<T> {
  /** Must equal the value of one of the items. */
  value: T;
  items: readonly VlDropdownMenuItem<T>[];
  onChanged: (value: T) => void;
  targetAnchor: DropdownAnchor;
  followerAnchor: DropdownAnchor;
  offset: DropdownOffset;
  /** What the choice is about ("Time period"), for screen readers. */
  label?: string;
}
