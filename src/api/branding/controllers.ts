import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { CustomerBrandConfigurationPublicDto } from './model/brandConfiguration';
import { MobileWhitelabelConfigurationPublicDto, TeaserDto } from './model/whitelabel';

// All three endpoints are public: no authentication scheme, no credentials.

export const MobileWhitelabelConfigurationPublicControllerApi = controller(
  'MobileWhitelabelConfigurationPublicControllerApi',
  {
    /** The whitelabel app configuration of a facility group, in the given language. */
    getMobileWhitelabelConfigurationByPFG: endpoint({
      method: 'GET',
      path: '/v1/public/configurations/mobile/{publicFacilityGroup}',
      params: {
        publicFacilityGroup: param.path(t.string),
        acceptLanguage: param.header('Accept-Language').required(),
      },
      // An empty answer: the facility group has no configuration yet.
      response: optionalBody(MobileWhitelabelConfigurationPublicDto),
    }),
  },
);
export type MobileWhitelabelConfigurationPublicControllerApi = InstanceType<
  typeof MobileWhitelabelConfigurationPublicControllerApi
>;

export const CustomerBrandConfigurationPublicControllerApi = controller(
  'CustomerBrandConfigurationPublicControllerApi',
  {
    /** A customer brand's configuration, by the brand's slug. */
    getCustomerBrandConfiguration: endpoint({
      method: 'GET',
      path: '/v1/public/customer-brand-configurations/{brandIdentifier}',
      params: { brandIdentifier: param.path(t.string) },
      response: optionalBody(CustomerBrandConfigurationPublicDto),
    }),
  },
);
export type CustomerBrandConfigurationPublicControllerApi = InstanceType<
  typeof CustomerBrandConfigurationPublicControllerApi
>;

export const TeaserPublicControllerApi = controller('TeaserPublicControllerApi', {
  /** The home page's teasers; "countryCodes" is repeated once per code, and left out when there is none. */
  getTeasers: endpoint({
    method: 'GET',
    path: '/v1/public/teasers/{publicFacilityGroup}',
    params: {
      publicFacilityGroup: param.path(t.string),
      countryCodes: param.query(t.set(t.string)).required(),
    },
    response: t.list(TeaserDto),
  }),
});
export type TeaserPublicControllerApi = InstanceType<typeof TeaserPublicControllerApi>;
