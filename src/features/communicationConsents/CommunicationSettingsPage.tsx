/*
 * Lists the message categories from the shared consents holder, each with its active channels as
 * the description, and opens a category's switches on a tap. Until the holder reaches its success
 * state only the titled scaffold is drawn. The channels page is pushed with the same holder, so a
 * switch moved there also changes the description in this list. The holder is handed in by the
 * caller and is neither loaded nor closed here.
 */
import { Body, ListElement, MenuList, PaddedList, SimplePageScaffold, useSpacing } from '@/design';
import { styleClass } from '@/design/styling';
import { CommunicationSettingsTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { CommunicationChannelsPage } from './CommunicationChannelsPage';
import { activeChannels } from './communicationConfiguration';
import {
  CommunicationConfigurationSuccess,
  type CommunicationConfigurationCubit,
} from './CommunicationConfigurationCubit';

/** The message categories with the channels the member consented to; a tap opens a category's switches. */
export function CommunicationSettingsPage({ cubit }: { cubit: CommunicationConfigurationCubit }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  const m = useSpacing('m');
  const state = useHolderState(cubit);
  const configuration = state instanceof CommunicationConfigurationSuccess ? state.configuration : undefined;
  const categories = configuration?.customerCommunicationConfigurations ?? [];
  // One marked category is enough for the footnote, but without a legal text there is none, even
  // though the titles keep their asterisk.
  const footnote =
    categories.some((c) => c.messageCategoryDto.showAsterisk) &&
    configuration?.legalDescription !== undefined;

  // Neither the usage event nor the pushed route is awaited, so a slow tracking call does not hold
  // up the navigation.
  const open = (category: (typeof categories)[number]) => {
    void CommunicationSettingsTracking.viewCommunicationSettingDetail(
      tracking,
      category.messageCategoryDto.name,
    );
    void navigator.pushRoute({
      // Passes the category's id and not the object: the category captured here would go stale
      // with the first change, while the id is looked up in the holder's current state.
      render: () => <CommunicationChannelsPage cubit={cubit} categoryId={category.messageCategoryDto.id} />,
    });
  };

  return (
    <SimplePageScaffold
      title={t('vask.mobile.selfservice.communication')}
      testId="communication-settings-page"
    >
      {configuration && (
        <PaddedList>
          {[
            <MenuList
              key="categories"
              sections={[
                {
                  items: categories.map((category) => (
                    <ListElement.titleAndDescription
                      key={category.messageCategoryDto.id}
                      title={`${category.messageCategoryDto.name}${category.messageCategoryDto.showAsterisk ? ' *' : ''}`}
                      description={activeChannels(category, t)}
                      onTap={() => open(category)}
                    />
                  )),
                },
              ]}
            />,
            ...(footnote
              ? [
                  <div key="footnote" className={styleClass({ paddingLeft: m, paddingRight: m })}>
                    <Body variant="smallRegularContrastStrong">{`* ${configuration.legalDescription}`}</Body>
                  </div>,
                ]
              : []),
          ]}
        </PaddedList>
      )}
    </SimplePageScaffold>
  );
}

/** Opens the consents over `navigator`, with the self-service tab's holder. */
export function openCommunicationSettings(
  navigator: Pick<NavigatorController, 'pushRoute'>,
  cubit: CommunicationConfigurationCubit,
): Promise<unknown> {
  // The returned promise is the one pushRoute gives for the settings page, so the caller can await
  // it.
  return navigator.pushRoute({ render: () => <CommunicationSettingsPage cubit={cubit} /> });
}
