import {
  PublicApiCreateCustomerDto,
  PublicApiCustomerBaseDto,
  PublicApiPrivacyConfigurationDto,
} from '@/api/shared/customer';
import { publicApi } from '../registry';

// The new-customer records, declared once for every API that uses them; registered here too.
publicApi.register(PublicApiCreateCustomerDto, PublicApiCustomerBaseDto, PublicApiPrivacyConfigurationDto);
export { PublicApiCreateCustomerDto, PublicApiCustomerBaseDto, PublicApiPrivacyConfigurationDto };
