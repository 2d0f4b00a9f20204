/*
 * Four gallery sections of controls are drawn here: buttons, badges, toggles and countdown bars.
 * Each section is a component that keeps its demo values in local React state, passes them down as
 * props and changes them in the callbacks it hands to the controls. No state is shared between the
 * sections. The exported list ties each component to an id, a title and an order number, and its
 * render functions create the elements.
 */
import { useState } from 'react';
import { Avatar, AvatarText, IconSource } from '@/design/atoms';
import {
  BadgePosition,
  Checkbox,
  CheckboxBox,
  FloatingButton,
  Nametag,
  NegativeButton,
  NotificationWrapper,
  PrimaryButton,
  QELBadge,
  SecondaryButton,
  SecondaryNegativeButton,
  Switch,
  TertiaryButton,
  UnreadIndicatorAvatarWrapper,
  type ButtonState,
} from '@/design/controls';
import { Padded, SpacerVertical } from '@/design/layout';
import { TextCountdownProgressBar } from '@/design/progress';
import { BackgroundSwitcher, Color, materialIcon } from '@/design/theme';
import type { GallerySection } from '../registry';

/**
 * Each entry serves as React key, visible label and the value to set, so entries must be unique.
 * The type makes the compiler reject a string that is not a ButtonState, but it does not report a
 * member of that union that is absent from the list.
 */
const STATES: readonly ButtonState[] = ['enabled', 'disabled', 'loading'];

/**
 * One chosen state drives the main group, so a tap on 'loading' reaches the primary, secondary,
 * negative, tertiary and floating samples in a single render. The three buttons that pick the
 * state get no state prop themselves; if they followed the choice, 'disabled' could leave no way
 * back. The long-label button and the two on the primary scheme do not follow it either.
 */
function Buttons() {
  // Counts presses of the samples that are given tap. The state pickers have their own handler and
  // the fixed disabled and loading samples have none, so they do not add to it.
  const [taps, setTaps] = useState(0);
  const [state, setState] = useState<ButtonState>('enabled');
  // The updater form works from the latest count, so two taps handled before the next render go
  // from 0 to 2. With taps + 1 both would compute 1.
  const tap = () => setTaps((n) => n + 1);
  return (
    <Padded horizontal="m">
      <div data-testid="button-taps">Taps: {taps}</div>
      <SpacerVertical size="s" />
      <div role="group" aria-label="Button state" style={{ display: 'flex', gap: 8 }}>
        {STATES.map((s) => (
          <TertiaryButton key={s} label={s} onPressed={() => setState(s)} />
        ))}
      </div>
      <SpacerVertical size="s" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <PrimaryButton
          label="Primary"
          onPressed={tap}
          state={state}
          icon={IconSource.iconData(materialIcon('add'))}
          hapticFeedback
        />
        <SecondaryButton label="Secondary" onPressed={tap} state={state} />
        <NegativeButton label="Negative" onPressed={tap} state={state} />
        <SecondaryNegativeButton label="Secondary negative" onPressed={tap} state={state} />
        <div style={{ display: 'flex', gap: 16 }}>
          <TertiaryButton label="Tertiary" onPressed={tap} state={state} />
          <TertiaryButton.negative label="Tertiary negative" onPressed={tap} state={state} />
        </div>
        <PrimaryButton.disabled label="Always disabled" />
        <PrimaryButton.loading />
        <PrimaryButton
          label="A very long label that is cut to one line with an ellipsis at its end"
          onPressed={tap}
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <FloatingButton icon={materialIcon('add')} label="Floating" onPressed={tap} state={state} />
        </div>
      </div>
      <SpacerVertical size="m" />
      <BackgroundSwitcher scheme="primary" style={{ padding: 16, borderRadius: 8 }}>
        <PrimaryButton label="Primary on the primary scheme" onPressed={tap} />
        <SpacerVertical size="s" />
        <SecondaryButton label="Secondary on the primary scheme" onPressed={tap} />
      </BackgroundSwitcher>
    </Padded>
  );
}

/**
 * The badges at the top are fixed samples. Below them, the count and its visibility feed one
 * wrapper and the unread flag feeds another, so the two rows change independently.
 */
function Badges() {
  const [count, setCount] = useState(3);
  // Kept apart from the count, so hiding the badge and showing it again brings back the same
  // number instead of the initial 3.
  const [visible, setVisible] = useState(true);
  // Also picks the button's label, which names the next action and not the present state: while
  // this is true the button reads 'Mark read'.
  const [unread, setUnread] = useState(true);
  return (
    <Padded horizontal="m">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <QELBadge.primary text="Primary" />
        <QELBadge.secondary text="Secondary" />
        <QELBadge.lightError text="Cancelled" />
        <QELBadge.lightSuccess text="Booked" />
        <QELBadge.lightInformation text="Waiting list" />
        <QELBadge.inactive text="Past" />
        <QELBadge.inactiveMonospaced text="00:45" />
        <QELBadge.primaryMonospacedBackgroundColorAnimated text="01:30" />
        <QELBadge.custom text="Dark custom" color={Color.fromValue(0xff203040)} />
        <QELBadge.custom text="Light custom" color={Color.fromValue(0xfff5e08a)} />
      </div>
      <SpacerVertical size="m" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <NotificationWrapper text={String(count)} visible={visible} position={BadgePosition.topRight}>
          <span
            style={{ display: 'inline-block', width: 32, height: 32, borderRadius: 8, background: '#0002' }}
          />
        </NotificationWrapper>
        <TertiaryButton label="+1" onPressed={() => setCount((c) => c + 9)} />
        <TertiaryButton
          label={visible ? 'Hide count' : 'Show count'}
          onPressed={() => setVisible((v) => !v)}
        />
      </div>
      <SpacerVertical size="m" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <UnreadIndicatorAvatarWrapper
          isUnread={unread}
          avatar={<Avatar variant="circleSmallText" text={new AvatarText('Kestry Studio')} />}
        />
        <TertiaryButton label={unread ? 'Mark read' : 'Mark unread'} onPressed={() => setUnread((u) => !u)} />
        <Nametag.employee name="Anna Maria Schmidt" />
      </div>
    </Padded>
  );
}

/**
 * Both setters are passed straight in as onChanged, so the value a control reports becomes its
 * value on the next render. The four bare boxes have fixed props and only show looks; aria-hidden
 * keeps them out of the accessibility tree.
 */
function Toggles() {
  const [on, setOn] = useState(false);
  const [ticked, setTicked] = useState(false);
  return (
    <Padded horizontal="m">
      <Switch value={on} onChanged={setOn} label="Push messages" />
      <SpacerVertical size="m" />
      <Checkbox label="Remember me" value={ticked} onChanged={setTicked} />
      <SpacerVertical size="m" />
      <div style={{ display: 'flex', gap: 12 }} aria-hidden>
        <CheckboxBox selected={false} />
        <CheckboxBox selected />
        <CheckboxBox selected={false} tapped />
        <CheckboxBox selected disabled />
      </div>
    </Padded>
  );
}

/**
 * No timer runs in this component. The restTimer bars are told how many seconds are left, while
 * the setTimer and builder bars get just a duration.
 */
function Countdowns() {
  // Starts half way, at 45 of 90 seconds. Each tap takes off 5 and Math.max stops at 0, so nine
  // taps reach 0 and a tenth leaves it there.
  const [left, setLeft] = useState(45);
  // Feeds the setTimer bar alone. Taps give 50, then 70 and so on, with no upper limit.
  const [duration, setDuration] = useState(30);
  return (
    <Padded horizontal="m">
      <TextCountdownProgressBar.restTimer
        label="Rest"
        restTimeLeft={{ seconds: left }}
        totalDuration={{ seconds: 90 }}
        isActive
        verticalPadding
      />
      <SpacerVertical size="s" />
      <TertiaryButton label="Count the text down" onPressed={() => setLeft((l) => Math.max(0, l - 5))} />
      <SpacerVertical size="s" />
      <TextCountdownProgressBar.setTimer text="Plank" duration={{ seconds: duration }} />
      <SpacerVertical size="s" />
      <TertiaryButton label="Restart with 20 s more" onPressed={() => setDuration((d) => d + 20)} />
      <SpacerVertical size="s" />
      <TextCountdownProgressBar.builder
        duration={{ seconds: 60 }}
        builder={() => <strong>Custom content</strong>}
      />
      <SpacerVertical size="s" />
      <TextCountdownProgressBar.restTimer
        label="Paused"
        restTimeLeft={{ seconds: 30 }}
        totalDuration={{ seconds: 90 }}
        isActive={false}
        verticalPadding={false}
      />
    </Padded>
  );
}

/**
 * Each render returns an element instead of calling the component as a function, so React gives
 * every section its own hook state. A direct call such as Buttons() would run the hooks inside
 * whichever component invoked render.
 */
export const sections: readonly GallerySection[] = [
  { id: 'controls-buttons', title: 'Buttons', order: 50, render: () => <Buttons /> },
  { id: 'controls-badges', title: 'Badges', order: 51, render: () => <Badges /> },
  { id: 'controls-toggles', title: 'Switch and check box', order: 52, render: () => <Toggles /> },
  { id: 'controls-countdown', title: 'Countdown bar', order: 53, render: () => <Countdowns /> },
];
