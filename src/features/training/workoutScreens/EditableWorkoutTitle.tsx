import { useState } from 'react';
import {
  Headline,
  Padded,
  PrimaryButton,
  TertiaryButton,
  TextField,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  styleClass,
  useCloseModal,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import {
  useWorkoutScreensGeneration,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';

const rowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 16 });

/** The title of a personal or built workout, with its edit button. */
export function EditableWorkoutTitle({ bloc }: { bloc: WorkoutScreensBloc }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const title = useHolderState(bloc, (state) => state.trainingWorkoutPlanTitle);
  const generation = useWorkoutScreensGeneration().name;
  return (
    <div className={rowClass}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <Headline level="h1">{title}</Headline>
      </span>
      <span style={{ flex: 'none' }}>
        <TertiaryButton
          label={t('vask.mobile.edit')}
          onPressed={async () => {
            const next = await TitleEditDialog.show(navigator, title, t, generation);
            // Any text is taken, the empty one too.
            if (next !== undefined && !bloc.isClosed) void bloc.add(new E.UpdateTitle({ title: next }));
          }}
        />
      </span>
    </div>
  );
}

export const TitleEditDialog = {
  /** The new title, or nothing when the sheet is dismissed. */
  show(
    navigator: NavigatorController,
    title: string,
    t: ReturnType<typeof useTranslate>,
    generation: WorkoutScreensGeneration['name'],
  ): Promise<string | undefined> {
    return showVLModalBottomSheet<string>(
      navigator,
      <TitleEditForm title={title} generation={generation} />,
      {
        title: t('vask.mobile.training.edit.workout'),
        height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
      },
    );
  },
};

/**
 * A medium gap, the name's field, and the save button at the bottom. The second generation pads
 * the field m at its sides and the button m all round; the first generation's field takes the
 * focus at once and neither is padded.
 */
function TitleEditForm({
  title,
  generation,
}: {
  title: string;
  generation: WorkoutScreensGeneration['name'];
}) {
  const t = useTranslate();
  const close = useCloseModal<string>();
  const [text, setText] = useState(title);
  const first = generation === 'first';
  const inset = first ? undefined : 'm';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Padded left={inset} right={inset} top="m">
        <TextField
          label={t('vask.mobile.training.edit.workout')}
          initialValue={title}
          keyboardType="text"
          autofocus={first}
          onChanged={setText}
        />
      </Padded>
      <span style={{ flex: 1 }} />
      <Padded all={inset}>
        <PrimaryButton label={t('vask.mobile.save')} onPressed={() => close(text)} />
      </Padded>
    </div>
  );
}
