import { jsonKind, t, type ValueType } from '@/foundation/record';

const NAMES = ['editable', 'editableAfterStart', 'readOnly'] as const;
type Name = (typeof NAMES)[number];

/** One member of `WorkoutEditableStatus`; members are singletons. */
export class WorkoutEditableStatusMember {
  /** @internal */
  constructor(readonly name: Name) {
    Object.freeze(this);
  }

  toString(): string {
    return `WorkoutEditableStatus.${this.name}`;
  }

  toJSON(): string {
    return this.name;
  }
}

const members = Object.fromEntries(NAMES.map((name) => [name, new WorkoutEditableStatusMember(name)])) as {
  readonly [N in Name]: WorkoutEditableStatusMember;
};

/**
 * How far a run may be edited: `editable` takes every event,
 * `editableAfterStart` only the start before the start and every event
 * after it, `readOnly` none that edits or runs the workout.
 */
export type WorkoutEditableStatus = WorkoutEditableStatusMember;

export const WorkoutEditableStatus = {
  ...members,
  values: NAMES.map((name) => members[name]),
  /** Written as its name; any other text fails. */
  json: t.value<WorkoutEditableStatus>('WorkoutEditableStatus', {
    fromJson(json) {
      const member =
        typeof json === 'string' && (NAMES as readonly string[]).includes(json)
          ? members[json as Name]
          : undefined;
      if (!member) {
        throw new TypeError(
          `WorkoutEditableStatus: no member is named ${typeof json === 'string' ? JSON.stringify(json) : jsonKind(json)}`,
        );
      }
      return member;
    },
    toJson: (member) => member.name,
  }) satisfies ValueType<WorkoutEditableStatus>,
};
