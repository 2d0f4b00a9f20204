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
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';

const rowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 16 });

/** The title of a personal or built workout, with its edit button. */
export function EditableWorkoutTitle({ bloc }: { bloc: WorkoutScreensBloc }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const title = useHolderState(bloc, (state) => state.trainingWorkoutPlanTitle);
  return (
    <div className={rowClass}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <Headline level="h1">{title}</Headline>
      </span>
      <span style={{ flex: 'none' }}>
        <TertiaryButton
          label={t('vask.mobile.edit')}
          onPressed={async () => {
            const next = await TitleEditDialog.show(navigator, title, t);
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
  ): Promise<string | undefined> {
    return showVLModalBottomSheet<string>(navigator, <TitleEditForm title={title} />, {
      title: t('vask.mobile.training.edit.workout'),
      height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
    });
  },
};

function TitleEditForm({ title }: { title: string }) {
  const t = useTranslate();
  const close = useCloseModal<string>();
  const [text, setText] = useState(title);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Padded left="m" right="m" top="m">
        <TextField
          label={t('vask.mobile.training.edit.workout')}
          initialValue={title}
          keyboardType="text"
          onChanged={setText}
        />
      </Padded>
      <span style={{ flex: 1 }} />
      <Padded all="m">
        <PrimaryButton label={t('vask.mobile.save')} onPressed={() => close(text)} />
      </Padded>
    </div>
  );
}
