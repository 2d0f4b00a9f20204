import type { SensorProps } from '@dnd-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withFakeClock } from '@/test/fakeClock';
import { LongPressSensor, type LongPressSensorOptions } from './longPressSensor';

const clock = withFakeClock();
afterEach(() => {
  document.body.replaceChildren();
});

/** A row and the button after the list, as the workout shows them; each counts its taps. */
function list() {
  const row = document.createElement('div');
  const add = document.createElement('button');
  const taps = { row: vi.fn(), add: vi.fn() };
  row.addEventListener('click', taps.row);
  add.addEventListener('click', taps.add);
  document.body.append(row, add);
  return { row, add, taps };
}

const pointer = (type: string, clientY = 10) =>
  new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    isPrimary: true,
    button: 0,
    clientX: 10,
    clientY,
  });
const click = (target: Element, detail: number) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

/** A press on `row` as the drag library hands it to the sensor. */
function pressRow(row: Element) {
  const down = pointer('pointerdown');
  row.dispatchEvent(down);
  const calls = {
    onStart: vi.fn(),
    onMove: vi.fn(),
    onEnd: vi.fn(),
    onCancel: vi.fn(),
    onAbort: vi.fn(),
    onPending: vi.fn(),
  };
  const props = {
    ...calls,
    active: 'leg-press',
    event: down,
    options: { delayMs: 500, tolerancePx: 5 },
  } as unknown as SensorProps<LongPressSensorOptions>;
  new LongPressSensor(props);
  return calls;
}

/** A long press on `row`, a move down and the release: a drop. */
function dropRow(row: Element) {
  const drag = pressRow(row);
  clock().advance(500);
  expect(drag.onStart).toHaveBeenCalledTimes(1);
  document.dispatchEvent(pointer('pointermove', 80));
  expect(drag.onMove).toHaveBeenCalledWith({ x: 10, y: 80 });
  row.dispatchEvent(pointer('pointerup', 80));
  expect(drag.onEnd).toHaveBeenCalledTimes(1);
}

describe('a row picked up by a long press', () => {
  it("eats the drop's own click however late it comes, and takes the next tap at once", () => {
    const { row, add, taps } = list();
    dropRow(row);
    // A busy device delivers the release's click late; it is no tap on the row.
    clock().advance(200);
    click(row, 1);
    expect(taps.row).not.toHaveBeenCalled();

    // The member's next tap, with no time passed, is taken.
    add.dispatchEvent(pointer('pointerdown'));
    add.dispatchEvent(pointer('pointerup'));
    click(add, 1);
    expect(taps.add).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a keyboard or screen-reader click', false, 0],
    ['a tap', true, 1],
  ])('takes %s after a drop by touch, which brings no click of its own', (_name, pressed, detail) => {
    const { row, add, taps } = list();
    dropRow(row);
    if (pressed) add.dispatchEvent(pointer('pointerdown'));
    click(add, detail);
    expect(taps.add).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['released before its time', false],
    ['moved before its time (a scroll), released after it', true],
  ])('picks nothing up for a press %s, and eats none of its clicks', (_name, moved) => {
    const { row, taps } = list();
    const drag = pressRow(row);
    clock().advance(200);
    if (moved) {
      document.dispatchEvent(pointer('pointermove', 30));
      clock().advance(400);
    }
    row.dispatchEvent(pointer('pointerup'));
    click(row, 1);
    expect(drag.onStart).not.toHaveBeenCalled();
    expect(drag.onAbort).toHaveBeenCalledTimes(1);
    expect(taps.row).toHaveBeenCalledTimes(1);
  });
});
