import type { RouteTable } from '@/foundation/navigation';
import { AdditionalEmailPage, EditEmailPage } from './email/EditEmailPage';
import { AddAdditionalEmailPage, EditPrimaryEmailPage } from './email/EmailAddressFormPage';
import { EditContactDataPage } from './editProfile/EditContactDataPage';
import { EditPersonalDataPage, EditProfilePage } from './editProfile/EditProfilePage';
import { EditPasswordPage } from './password/EditPasswordPage';
import { ProfileRoutes, type ProfileRouteParams } from './routes';

/** The password, e-mail and profile pages, for the main navigator's table. */
export const profileRoutes: RouteTable<ProfileRouteParams> = {
  [ProfileRoutes.editPassword]: { render: () => <EditPasswordPage /> },
  [ProfileRoutes.editEmail]: { render: (args) => <EditEmailPage {...args} /> },
  [ProfileRoutes.editPrimaryEmail]: { render: (args) => <EditPrimaryEmailPage {...args} /> },
  [ProfileRoutes.addAdditionalEmail]: { render: () => <AddAdditionalEmailPage /> },
  [ProfileRoutes.additionalEmail]: { render: (args) => <AdditionalEmailPage {...args} /> },
  [ProfileRoutes.editProfile]: { render: () => <EditProfilePage /> },
  [ProfileRoutes.editPersonalData]: { render: () => <EditPersonalDataPage /> },
  [ProfileRoutes.editContactData]: { render: () => <EditContactDataPage /> },
};
