/*
 * Draws one message category out of the consents in the shared holder and turns each switch into a
 * change on it. The page keeps no copy of a switch's value: a tap goes to the holder, which
 * publishes the moved switch at once and the old consents again after a refusal, and the page
 * redraws from that state. What is left for the page is recording the tap, showing the error and
 * reporting it.
 */
import {
  Body,
  ErrorAction,
  ListElement,
  MenuList,
  PendingAction,
  SimplePageScaffold,
  useDialogs,
  PaddedList,
} from '@/design';
import { CommunicationSettingsTracking, reportError, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { useRef, useEffect } from 'react';
import { channelName } from './communicationConfiguration';
import {
  CommunicationConfigurationLoading,
  CommunicationConfigurationSuccess,
  type CommunicationConfigurationCubit,
} from './CommunicationConfigurationCubit';

/** One category's channels, one switch each; a channel the member may not change stays as it is. */
export function CommunicationChannelsPage({
  cubit,
  categoryId,
}: {
  cubit: CommunicationConfigurationCubit;
  /**
   * Only the id is passed, so the category is looked up afresh in the current state on each render
   * and follows every change.
   */
  categoryId: number;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const state = useHolderState(cubit);
  const configuration = state instanceof CommunicationConfigurationSuccess ? state.configuration : undefined;
  const category = configuration?.customerCommunicationConfigurations.find(
    (c) => c.messageCategoryDto.id === categoryId,
  );

  // Also reached when the consents are loaded but hold no category with this id; anything other
  // than loading ends in the error display.
  if (!category) {
    return (
      <SimplePageScaffold
        title={t('vask.mobile.selfservice.communication')}
        testId="communication-channels-page"
      >
        {state instanceof CommunicationConfigurationLoading ? (
          <PendingAction />
        ) : (
          <ErrorAction error={new Error(`No configuration found for category id ${categoryId}`)} />
        )}
      </SimplePageScaffold>
    );
  }

  const { messageCategoryDto: info } = category;
  // Resolves quietly when a newer tap supersedes this change, so quick taps on several switches
  // open no dialog for the cancelled requests.
  const change = async (channel: (typeof category.channels)[number], value: boolean) => {
    if (!channel.overridable) return;
    // Recorded before the request and not awaited, so a change the server later refuses has been
    // recorded too.
    void CommunicationSettingsTracking.updateCommunicationChannel(
      tracking,
      info.name,
      channel.communicationChannel.name,
      value,
    );
    try {
      await cubit.updateConfigurationCommunicationChannel(categoryId, channel.communicationChannel, value);
    } catch (error) {
      // The member may have left the page while the request ran; then the dialog is skipped, but
      // the error is still reported below.
      if (mounted.current) {
        await dialogs.showErrorDialog(error);
      }
      // Unexpected: it goes to crash reporting as well.
      void reportError(error);
    }
  };

  return (
    <SimplePageScaffold
      title={`${info.name}${info.showAsterisk ? ' (*)' : ''}`}
      testId="communication-channels-page"
    >
      <PaddedList>
        {[
          <Body key="description" variant="mediumRegularContrastStrong">
            {info.shortDescription}
          </Body>,
          <MenuList
            key="channels"
            sections={[
              {
                items: category.channels.map((channel) => (
                  <ListElement.titleAndDescriptionSwitch
                    key={channel.communicationChannel.wire}
                    title={channelName(channel, t)}
                    value={channel.active}
                    allowChange={channel.overridable}
                    onChanged={(value) => void change(channel, value)}
                  />
                )),
              },
            ]}
          />,
          ...(info.showAsterisk && configuration?.legalDescription !== undefined
            ? [
                <Body key="footnote" variant="smallRegularContrastSoft">
                  {`(*) ${configuration.legalDescription}`}
                </Body>,
              ]
            : []),
        ]}
      </PaddedList>
    </SimplePageScaffold>
  );
}
